/*
 * Pairs the app with the test platform, by login and by QR code, and follows both the good paths
 * and the refusals. Where entries are concerned the tests look on both sides: in the app's list
 * and in what the platform itself holds. The login tests use the shared browser, while each camera
 * test starts a browser of its own and closes it in `finally`, so that a failed check leaves none
 * running.
 */
import assert from 'node:assert/strict';

import {
  dialog,
  entryRows,
  fillQuestion,
  headerDelete,
  stepButton,
  tab,
  unlock,
  waitForSavedState,
} from './appSteps';
import { test } from './appTest';
import { browserWithQrCamera } from './fakeCamera';
import { launchChromium } from './launchChromium';
import {
  chooseOrganization,
  registerOnce,
  logIn,
  platformEntries,
  setUpToPairing,
  visibleButton,
} from './pairingSteps';
import { phoneViewport, type WebApp } from './webApp';

/**
 * One message covers both fields, so it does not tell which of the two was wrong.
 */
const WRONG_CREDENTIALS =
  'Je gebruikersnaam of wachtwoord is niet bij ons bekend, probeer het nog een keer.';

test.describe('pairing', () => {
  test('by login: organisation, a wrong and a right password, a tool, its entries', async ({
    app,
  }) => {
    const page = await app.open('/');
    await setUpToPairing(page);
    await visibleButton(page, 'Gebruikersnaam en wachtwoord').click();

    await page.getByText('Selecteer jouw zorg-instelling').waitFor();
    await chooseOrganization(page, 'helene', 'Praktijk Hélène de Vries');
    await app.screenshot(page, 'pairing-organization');
    await visibleButton(page, 'Volgende').click();

    // The wrong password goes first and the right one into the same form, which shows that a
    // refusal does not block a second try.
    await logIn(page, 'eva', 'fout-wachtwoord');
    await page.getByText(WRONG_CREDENTIALS).waitFor();
    await app.screenshot(page, 'pairing-account-refused');
    await logIn(page, 'eva', 'welkom-eva');

    await page.getByText('Selecteer jouw Tavlo').first().waitFor();
    await page.getByText('Je hebt meerdere Tavlo’s in Brelvo.', { exact: false }).waitFor();
    // The same words occur more than once on this page; the last exact match is the one to press.
    await page.getByText('Selecteer jouw Tavlo', { exact: true }).last().click();
    // The tool without entries first, then the most recently used.
    const rows = page.locator('[data-testid^="tool-option-"]').locator('visible=true');
    // `allInnerTexts` does not wait and would give an empty list if the rows were not there yet.
    await rows.first().waitFor();
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean)),
      [
        ['Tavlo uit (Vuro)Zura', 'Actie: ’Ademhalingsoefening’', '0x ingevuld'],
        ['Tavlo uit Behandeltraject stress', '1x ingevuld'],
      ],
    );
    await app.screenshot(page, 'pairing-tools');
    // Counting from 0, this is the second tool, "Behandeltraject stress", the one with an entry to
    // fetch.
    await rows.nth(1).click();
    await page.getByText('Behandeltraject stress', { exact: true }).waitFor();
    await visibleButton(page, 'Volgende').click();

    await page.getByText('Welkom Eva Hendriks!').waitFor();
    await app.screenshot(page, 'pairing-success');
    await page.getByText('Start de app!').locator('visible=true').click();

    await tab(page, 'Tavlo’s').waitFor();
    // This entry was not made in the app, so seeing it shows that the platform's entries came over
    // after pairing.
    await page.getByText('Drukke week op het werk.').waitFor();

    await page.getByText('Nieuw', { exact: true }).click();
    await stepButton(page, 'Volgende stap').click();
    await stepButton(page, 'Volgende stap').click();
    const created = 'Een gesprek met mijn begeleider.';
    await fillQuestion(page, 'Gebeurtenis', created);
    await page.getByRole('radio', { name: 'Nee', exact: true }).click();
    await stepButton(page, 'Opslaan').click();
    await entryRows(page).filter({ hasText: created }).waitFor();
    // Asks the platform directly, since the app's own list would show the new entry even if it had
    // never been sent. The new one is expected first.
    const onPlatform = await platformEntries(app.platform, 'eva', 7);
    assert.deepEqual(
      onPlatform.map((entry) => entry.data.gebeurtenis),
      [created, 'Drukke week op het werk.'],
    );

    await waitForSavedState(page);
    await page.reload();
    await unlock(page);
    await entryRows(page).filter({ hasText: created }).waitFor();
    // Exactly two: after the reload the new entry may neither be lost nor appear a second time.
    assert.equal(await entryRows(page).count(), 2);

    // Deleting goes to the platform as well.
    await entryRows(page).filter({ hasText: created }).click();
    await headerDelete(page).click();
    await dialog(page).getByRole('button', { name: 'Verwijderen' }).click();
    await entryRows(page).filter({ hasText: created }).waitFor({ state: 'detached' });
    assert.deepEqual(
      (await platformEntries(app.platform, 'eva', 7)).map((entry) => entry.data.gebeurtenis),
      ['Drukke week op het werk.'],
    );
    await page.context().close();
  });

  test('a user without tools sees where to make one, and goes back', async ({ app }) => {
    const page = await app.open('/');
    await setUpToPairing(page);
    await visibleButton(page, 'Gebruikersnaam en wachtwoord').click();
    await chooseOrganization(page, 'noord', 'Zorggroep Noord-Brabant');
    await visibleButton(page, 'Volgende').click();
    await logIn(page, 'cees', 'welkom-cees');

    await page.getByText('Geen Tavlo gevonden').waitFor();
    // The expected text is taken from the platform for this very user, so the page has to name the
    // right place and not a fixed one.
    await page.getByText(app.platform.domainOf('cees'), { exact: true }).waitFor();
    await app.screenshot(page, 'pairing-no-tools');
    await visibleButton(page, 'Vorige').click();
    await visibleButton(page, 'Inloggen').waitFor();
    await page.getByText('Geen Tavlo gevonden').waitFor({ state: 'detached' });
    await page.context().close();
  });

  /** Opens the app in a browser whose camera shows the text, and goes to the QR page. */
  const scanning = async (app: WebApp, text: string) => {
    // The camera's picture belongs to the browser, so every text to scan needs a browser of its
    // own. The caller has to call `close`, which ends that whole browser and not just the page.
    const camera = await browserWithQrCamera(text);
    const { page, wasm } = await camera.open(app.baseUrl);
    await setUpToPairing(page);
    await visibleButton(page, 'Scan QR code').click();
    return { page, wasm, close: () => camera.browser.close() };
  };

  test('by QR code: the app registers, fetches the user and moves on by itself', async ({
    app,
  }) => {
    const { page, wasm, close } = await scanning(
      app,
      JSON.stringify(app.platform.qrPayload('anna')),
    );
    try {
      // The longer limit leaves time for reading the code from the camera, registering and
      // fetching the user, which all happen without a click.
      await page.getByText('Welkom Anna de Vries!').waitFor({ timeout: 20_000 });
      // The QR reader's WebAssembly comes from the app itself, never from a CDN.
      assert.ok(wasm.length > 0, 'the reader loaded its wasm');
      // The check above on the length is needed, because a loop over no addresses would pass
      // without having tested anything.
      for (const address of wasm)
        assert.equal(new URL(address).origin, new URL(app.baseUrl).origin);
      await app.screenshot(page, 'pairing-qr-success');
      await page.getByText('Start de app!').locator('visible=true').click();
      await page.getByText('Verjaardag van mijn zus.').waitFor();
    } finally {
      await close();
    }
  });

  test('an expired QR code and one that is not JSON are told apart', async ({ app }) => {
    const used = app.platform.qrPayload('bram');
    // Uses up the registration beforehand, so that the app, scanning the same payload, comes
    // second and is refused.
    await registerOnce(used.register_url, app.platform);
    const expired = await scanning(app, JSON.stringify(used));
    try {
      await expired.page
        .getByText('De QR code is niet meer geldig. Probeer deze te verversen.')
        .waitFor({ timeout: 20_000 });
      await expired.page.getByText('Plaats jouw code tussen de haakjes').waitFor();
      await app.screenshot(expired.page, 'pairing-qr-expired');
    } finally {
      await expired.close();
    }
    // A text that cannot be parsed must give a different message from the used code, and closing
    // that message must lead back to the scanner.
    const notJson = await scanning(app, 'dit is geen koppelcode');
    try {
      await notJson.page.getByText('Dit is een ongeldige QR code.').waitFor({ timeout: 20_000 });
      await notJson.page.getByText('Sluiten', { exact: true }).click();
      await notJson.page.getByText('Plaats jouw code tussen de haakjes').waitFor();
      await app.screenshot(notJson.page, 'pairing-qr');
      await visibleButton(notJson.page, 'Vorige').click();
      await notJson.page.getByText('Koppel het Tavlo').waitFor();
    } finally {
      await notJson.close();
    }
  });

  test('a browser that refuses the camera is told how to allow it', async ({ app }) => {
    // The flag gives Chromium a made-up camera but does not grant permission to use it. What the
    // page meets is therefore a refusal and not a missing device.
    const browser = await launchChromium(['--use-fake-device-for-media-stream']);
    try {
      const context = await browser.newContext({ viewport: phoneViewport });
      const page = await context.newPage();
      await page.goto(app.baseUrl);
      await setUpToPairing(page);
      await visibleButton(page, 'Scan QR code').click();
      await page
        .getByText('De browser geeft Tavlo geen toegang tot de camera', { exact: false })
        .waitFor();
      await app.screenshot(page, 'pairing-qr-refused');
    } finally {
      await browser.close();
    }
  });
});
