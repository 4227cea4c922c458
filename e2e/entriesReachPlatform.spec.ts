/*
 * Checks in a paired app that an entry arrives on the platform once, even when the app is ended
 * halfway through pairing or a button is pressed twice. Entries are made and sent through the
 * page, while the tool's contents are read directly from the platform server the test controls.
 * Both sides are counted, because a duplicate might show up on one of them alone. The tool may
 * hold entries from before, so a test notes the count first and expects a difference. Writes are
 * slowed down where two presses have to overlap.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  addShortEntries,
  entryRows,
  fillQuestion,
  menuRow,
  openMenu,
  openSetUpApp,
  startEntry,
  stepButton,
  tab,
  unlock,
  waitForSavedState,
} from './appSteps';
import { test } from './appTest';
import { chooseOrganization, logIn, visibleButton } from './pairingSteps';
import type { WebApp } from './webApp';

// Anna has one tool, chosen by itself; no other browser test writes to it.
const ANNA_TOOL = 1;
const WELCOME = 'Welkom Anna de Vries!';
const NOT_YET_SENT = 'Nog niet naar Brelvo gestuurd';

/**
 * Asks the server object itself, without a request from the page, and gives the contents at the
 * moment of the call. Loops therefore call it again at every turn.
 */
const heldOnTool = (app: WebApp) => app.platform.entriesOf(ANNA_TOOL);
const textsOnTool = (app: WebApp) => heldOnTool(app).map(({ data }) => String(data.gebeurtenis));

/** Waits until the stand-in's tool holds the given number of entries, and a moment longer. */
async function untilToolHolds(page: Page, app: WebApp, count: number) {
  // Tries up to 100 times with 50 ms between, about 5 seconds, and stops as soon as the count is
  // reached or passed. The half second after it gives a duplicate time to arrive, so the exact
  // comparison can catch it.
  for (let tries = 0; tries < 100 && heldOnTool(app).length < count; tries += 1) {
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  assert.equal(heldOnTool(app).length, count, 'entries on the stand-in');
}

/** From the tabs through the menu's pairing flow, logged in as Anna, to the welcome page. */
async function pairFromMenuAsAnna(page: Page) {
  await openMenu(page);
  await menuRow(page, 'Koppelen').click();
  await page.getByRole('button', { name: 'Koppel je Tavlo', exact: true }).click();
  await visibleButton(page, 'Gebruikersnaam en wachtwoord').click();
  await chooseOrganization(page, 'noord', 'Zorggroep Noord-Brabant');
  await visibleButton(page, 'Volgende').click();
  await logIn(page, 'anna', 'welkom-anna');
  // Stops here without pressing "Start de app!", which leaves it to the caller to press once,
  // twice or not at all.
  await page.getByText(WELCOME).waitFor();
}

/** Holds every write of entries to the stand-in back for a while, as a slow connection would. */
async function slowEntryWrites(page: Page, ms: number) {
  // Has to be in place before the press it should slow down. Just POST requests are held; others
  // on the same address pass straight through.
  await page.route(/\/tools\/\d+\/tavlo\/entries\//, async (route) => {
    if (route.request().method() === 'POST') await new Promise((done) => setTimeout(done, ms));
    await route.continue();
  });
}

/** Two presses on a control, the second `gapMs` after the first, whatever it shows by then. */
async function pressTwice(page: Page, name: string, gapMs: number) {
  const control = page.getByRole('button', { name, exact: true }).locator('visible=true');
  await control.click();
  await page.waitForTimeout(gapMs);
  // `force` skips the check that the button is enabled, so the press is tried on a busy button
  // too. The button may have gone by now; that failure is swallowed, since the counts afterwards
  // decide the test.
  await control.click({ force: true, timeout: 1000 }).catch(() => undefined);
}

const rowsWith = async (page: Page, texts: readonly string[]) => {
  // Gives one number per text, in the order asked: [1, 1] means both are listed once, and [2, 1]
  // that the first was doubled. It reads the rows once, so callers wait for a row first.
  const shown = await entryRows(page).allInnerTexts();
  return texts.map((text) => shown.filter((row) => row.includes(text)).length);
};

test.describe('entries reach the platform exactly once', () => {
  test('an app ended between the tool choice and "Start de app!" keeps its entries and sends them at the next unlock', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    const made = ['Vóór het koppelen, eerste.', 'Vóór het koppelen, tweede.'];
    await addShortEntries(page, made);
    // A tool that holds 3 entries here must hold 5 in the end, and the phone must list those same
    // 5.
    const onToolBefore = heldOnTool(app).length;
    assert.equal(await entryRows(page).count(), 2, 'entries on the phone before');

    await pairFromMenuAsAnna(page);
    await waitForSavedState(page);
    // Ends the app on the welcome page, before "Start de app!" was pressed; sending is left to the
    // unlock that follows.
    await page.reload();
    await unlock(page);

    await untilToolHolds(page, app, onToolBefore + 2);
    assert.deepEqual(
      textsOnTool(app)
        .filter((text) => made.includes(text))
        .sort(),
      [...made].sort(),
    );
    await entryRows(page).filter({ hasText: made[0] }).waitFor();
    // The tool can hold an entry before the phone has taken its label away, so the label gets up
    // to 40 turns of 50 ms, about 2 seconds, to disappear.
    for (
      let tries = 0;
      tries < 40 && (await page.getByText(NOT_YET_SENT).count()) > 0;
      tries += 1
    ) {
      await page.waitForTimeout(50);
    }
    assert.equal(await page.getByText(NOT_YET_SENT).count(), 0, 'every entry sent');
    assert.equal(await entryRows(page).count(), onToolBefore + 2, 'entries on the phone after');
    assert.deepEqual(await rowsWith(page, made), [1, 1]);
    console.log(
      `phone 2 -> ${await entryRows(page).count()}; stand-in ${onToolBefore} -> ${heldOnTool(app).length}`,
    );
  });

  test('two presses on "Start de app!" send one batch', async ({ app }) => {
    const page = await openSetUpApp(app);
    const made = ['Eén keer versturen, eerste.', 'Eén keer versturen, tweede.'];
    await addShortEntries(page, made);
    await pairFromMenuAsAnna(page);
    const onToolBefore = heldOnTool(app).length;
    // Set after the pairing and before the presses. The second press comes about 300 ms after the
    // first and gives up within a second, so it falls while the first write is still held for 1500
    // ms.
    await slowEntryWrites(page, 1500);

    await pressTwice(page, 'Start de app!', 300);
    await tab(page, 'Tavlo’s').waitFor();
    await untilToolHolds(page, app, onToolBefore + 2);
    await entryRows(page).filter({ hasText: made[1] }).first().waitFor();
    assert.deepEqual(await rowsWith(page, made), [1, 1]);
    assert.equal(await entryRows(page).count(), onToolBefore + 2, 'entries on the phone after');
    console.log(
      `phone 2 -> ${await entryRows(page).count()}; stand-in ${onToolBefore} -> ${heldOnTool(app).length}`,
    );
  });

  test('two presses on "Opslaan" of a paired entry save one', async ({ app }) => {
    const page = await openSetUpApp(app);
    await pairFromMenuAsAnna(page);
    await page.getByText('Start de app!').locator('visible=true').click();
    await tab(page, 'Tavlo’s').waitFor();
    // The phone had no entries of its own, so a first row means that those of the tool have come
    // in. Counting earlier would set `phoneBefore` too low.
    await entryRows(page).first().waitFor();
    const onToolBefore = heldOnTool(app).length;
    const phoneBefore = await entryRows(page).count();
    await slowEntryWrites(page, 1500);

    const saved = 'Eén keer opslaan.';
    await startEntry(page);
    await fillQuestion(page, 'Gebeurtenis', saved);
    await page.getByRole('radio', { name: 'Nee', exact: true }).click();
    await pressTwice(page, 'Opslaan', 300);
    // Read while the write is still held back, because the button goes away with the form after
    // the save. The value is judged at the end, after the counts.
    const busy = await stepButton(page, 'Opslaan')
      .locator('visible=true')
      .getAttribute('aria-disabled');
    await entryRows(page).filter({ hasText: saved }).first().waitFor();
    await untilToolHolds(page, app, onToolBefore + 1);
    assert.equal(textsOnTool(app).filter((text) => text === saved).length, 1);
    assert.equal(await entryRows(page).count(), phoneBefore + 1, 'entries on the phone after');
    assert.equal(busy, 'true', 'Opslaan showed it was busy');
    console.log(
      `phone ${phoneBefore} -> ${await entryRows(page).count()}; stand-in ${onToolBefore} -> ${heldOnTool(app).length}`,
    );
  });
});
