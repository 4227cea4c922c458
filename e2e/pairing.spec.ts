import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { entryRows, fillQuestion, tab, unlock, waitForSavedState } from './appSteps';
import {
  chooseOrganization,
  logIn,
  platformEntries,
  setUpToPairing,
  visibleButton,
} from './pairingSteps';
import { webApp } from './webApp';

const WRONG_CREDENTIALS =
  'Je gebruikersnaam of wachtwoord is niet bij ons bekend, probeer het nog een keer.';

describe('pairing', () => {
  test('by login: organisation, a wrong and a right password, a tool, its entries', async () => {
    const app = await webApp();
    const page = await app.open('/');
    await setUpToPairing(page);
    await visibleButton(page, 'Gebruikersnaam en wachtwoord').click();

    await page.getByText('Selecteer jouw zorg-instelling').waitFor();
    await chooseOrganization(page, 'helene', 'Praktijk Hélène de Vries');
    await app.screenshot(page, 'pairing-organization');
    await visibleButton(page, 'Volgende').click();

    await logIn(page, 'eva', 'fout-wachtwoord');
    await page.getByText(WRONG_CREDENTIALS).waitFor();
    await app.screenshot(page, 'pairing-account-refused');
    await logIn(page, 'eva', 'welkom-eva');

    await page.getByText('Selecteer jouw Tavlo').first().waitFor();
    await page.getByText('Je hebt meerdere Tavlo’s in Brelvo.', { exact: false }).waitFor();
    await page.getByText('Selecteer jouw Tavlo', { exact: true }).last().click();
    // The tool without entries first, then the most recently used.
    const rows = page.locator('[data-testid^="tool-option-"]').locator('visible=true');
    await rows.first().waitFor();
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean)),
      [
        ['Tavlo uit (Vuro)Zura', 'Actie: ’Ademhalingsoefening’', '0x ingevuld'],
        ['Tavlo uit Behandeltraject stress', '1x ingevuld'],
      ],
    );
    await app.screenshot(page, 'pairing-tools');
    await rows.nth(1).click();
    await page.getByText('Behandeltraject stress', { exact: true }).waitFor();
    await visibleButton(page, 'Volgende').click();

    await page.getByText('Welkom Eva Hendriks!').waitFor();
    await app.screenshot(page, 'pairing-success');
    await page.getByText('Start de app!').locator('visible=true').click();

    await tab(page, "Tavlo's").waitFor();
    await page.getByText('Drukke week op het werk.').waitFor();

    await page.getByText('Nieuw', { exact: true }).click();
    const step = (name: string) => page.getByRole('button', { name, exact: true });
    await step('Volgende stap').click();
    await step('Volgende stap').click();
    const created = 'Een gesprek met mijn begeleider.';
    await fillQuestion(page, 'Gebeurtenis', created);
    await page.getByRole('radio', { name: 'Nee', exact: true }).click();
    await step('Opslaan').click();
    await entryRows(page).filter({ hasText: created }).waitFor();
    const onPlatform = await platformEntries(app.platform, 'eva', 7);
    assert.deepEqual(
      onPlatform.map((entry) => entry.data.gebeurtenis),
      [created, 'Drukke week op het werk.'],
    );

    await waitForSavedState(page);
    await page.reload();
    await unlock(page);
    await entryRows(page).filter({ hasText: created }).waitFor();
    assert.equal(await entryRows(page).count(), 2);
    await page.context().close();
  });
});
