import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  addShortEntries,
  dialog,
  dialogButtons,
  entryRows,
  menuRow,
  openMenu,
  openSetUpApp,
  startEntry,
  saveShortEntry,
  tab,
  unlock,
  waitForSavedState,
} from './appSteps';
import { test } from './appTest';
import { chooseOrganization, logIn, platformEntries, visibleButton } from './pairingSteps';
import type { WebApp } from './webApp';

const MADE_BEFORE = ['Eerste moment op de telefoon.', 'Tweede moment op de telefoon.'];
const ON_PLATFORM = 'Nieuwe collega op de dagbesteding.';
const DEWI_TOOL = 6;

const connectButton = (page: Page) =>
  page.getByRole('button', { name: 'Koppel je Tavlo', exact: true });

const headerBack = (page: Page) => page.getByText('Terug', { exact: true }).locator('visible=true');

/** The stand-in's log lines for Dewi's organisation from the given line on. */
const platformCalls = (app: WebApp, from: number) => {
  // The spaces around the host in the filter make it match as a whole field of the log line, not
  // as part of a longer name.
  const host = app.platform.domainOf('dewi');
  return app
    .requests()
    .slice(from)
    .filter((line) => line.includes(` ${host} `));
};

/**
 * `evaluateAll` does not wait for rows to appear, so wait for an expected row before calling this.
 */
const entryIds = async (page: Page) =>
  entryRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test.describe('pairing from the menu', () => {
  test('the entries made before go up in one batch; unpairing keeps every entry on the phone', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    await addShortEntries(page, MADE_BEFORE);

    await openMenu(page);
    await menuRow(page, 'Koppelen').click();
    await page.getByText(/^Als je deze app wilt koppelen aan Brelvo/).waitFor();
    await app.screenshot(page, 'connect-detail');
    await connectButton(page).click();
    await page.getByText('Hoe wil je koppelen?').waitFor();
    await visibleButton(page, 'Gebruikersnaam en wachtwoord').click();
    await chooseOrganization(page, 'regenboog', 'Café de Regenboog');
    await visibleButton(page, 'Volgende').click();
    await logIn(page, 'dewi', 'welkom-dewi');
    // Her only tool is chosen by itself.
    await page.getByText('Welkom Dewi Pinas!').waitFor();

    // Leaving now drops the tool but keeps the registration: the next try goes straight to
    // the tool choice.
    await headerBack(page).click();
    await menuRow(page, 'Koppelen').click();
    await connectButton(page).click();
    await page.getByText('Welkom Dewi Pinas!').waitFor();
    // `count` answers at once without waiting, so it comes after the welcome text, when the app
    // has already passed the point where it would ask.
    assert.equal(await page.getByText('Hoe wil je koppelen?').count(), 0);

    // Marked after logging in and choosing the tool, so that only the traffic from starting the
    // app is counted.
    const beforeStart = app.requests().length;
    await page.getByText('Start de app!').locator('visible=true').click();
    await tab(page, 'Tavlo’s').waitFor();
    // This entry was never typed on the phone, so its row shows that the platform's records have
    // come in.
    await entryRows(page).filter({ hasText: ON_PLATFORM }).waitFor();
    await app.screenshot(page, 'connect-synchronised');

    const posts = platformCalls(app, beforeStart).filter((line) => line.includes(' POST '));
    // Two entries were waiting, yet one POST is expected; sending them one by one would give two
    // lines and fail here.
    assert.equal(posts.length, 1, `one batch: ${posts.join('\n')}`);
    assert.match(posts[0], new RegExp(`/dewi/tools/${DEWI_TOOL}/tavlo/entries/\\?sync 201 `));
    const stored = await platformEntries(app.platform, 'dewi', DEWI_TOOL);
    // Two from the phone and the one already on the platform make three, with nothing lost or
    // stored twice.
    assert.deepEqual(
      stored.map(({ data }) => data.gebeurtenis).sort(),
      [...MADE_BEFORE, ON_PLATFORM].sort(),
    );
    // The list holds the platform's records now, under the platform's own numbers.
    assert.deepEqual((await entryIds(page)).sort(), stored.map(({ pk }) => `entry-${pk}`).sort());

    await openMenu(page);
    await menuRow(page, 'Ontkoppelen').click();
    await visibleButton(page, 'Ontkoppel').click();
    assert.deepEqual(await dialogButtons(page), ['Annuleren', 'Bevestigen']);
    await dialog(page).getByRole('button', { name: 'Annuleren' }).click();
    // The dialog lies over the app, so it has to be gone before the button beneath is clicked
    // again.
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByText('Ontkoppel je Tavlo app van Brelvo').waitFor();
    await visibleButton(page, 'Ontkoppel').click();
    await dialog(page).getByRole('button', { name: 'Bevestigen' }).click();
    // The "Koppelen" row in the menu is the sign that unpairing is done; the next mark in the log
    // is taken after it.
    await menuRow(page, 'Koppelen').waitFor();

    await tab(page, 'Tavlo’s').click();
    // Taken after unpairing, so requests made by the unpairing itself do not count against the
    // check below.
    const beforeLocal = app.requests().length;
    await entryRows(page).filter({ hasText: ON_PLATFORM }).waitFor();
    assert.equal(await entryRows(page).count(), 3);
    const added = 'Na het ontkoppelen.';
    await startEntry(page);
    await saveShortEntry(page, added);
    assert.equal(await entryRows(page).count(), 4);
    assert.deepEqual(platformCalls(app, beforeLocal), [], 'nothing asked of the platform');
    // The phone now lists four entries and the platform still three: the new one stayed local.
    assert.equal((await platformEntries(app.platform, 'dewi', DEWI_TOOL)).length, 3);

    // The pincode still opens the app, which still holds all of them.
    await waitForSavedState(page);
    await page.reload();
    await unlock(page);
    // Waiting for the newest row first matters, because the count below does not wait for the list
    // to fill.
    await entryRows(page).filter({ hasText: added }).waitFor();
    assert.equal(await entryRows(page).count(), 4);
  });
});
