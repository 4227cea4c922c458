/*
 * Drives the app in a browser to check the life of a half-written worksheet: it survives a reload
 * and a lock, and is gone once it is saved, stopped, thrown away or wiped by a reset. The tests
 * act through the page like a user, then look behind the screen into IndexedDB, where a kept draft
 * shows up as one key with a fixed prefix. Storage catches up with typing after a delay, so a test
 * waits for the store to reach the expected state before it reloads. The last test listens to
 * network traffic instead, to show that draft text stays on the phone.
 */
import { expect } from '@playwright/test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  dialog,
  entryRows,
  EXPLAIN_TITLE,
  fillQuestion,
  listed,
  openSetUpApp,
  setPincodeAtFirstRun,
  SKIP_EXPLAIN,
  stepButton,
  tab,
  unlock,
  waitForSavedState,
} from './appSteps';
import { test } from './appTest';
import { checkAccessibility } from './axe';
import { chooseOrganization, logIn, visibleButton } from './pairingSteps';

/**
 * Used both ways: waiting for it after an unlock shows that a draft was found, and a count of zero
 * shows that none was.
 */
const NOTICE = 'Je was nog bezig met een Tavlo.';

/** A script that makes the page report the given visibility, as a switch of tabs does. */
const SHOW_PAGE_AS = (state: 'hidden' | 'visible') =>
  `Object.defineProperty(document, 'visibilityState', { value: '${state}', configurable: true });` +
  `document.dispatchEvent(new Event('visibilitychange'));`;

/** The keys of the draft's piece in the browser's store: one while a draft is kept, else none. */
const draftKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((done, fail) => {
        // This function runs inside the page, so it can't use constants of this module and spells
        // out its names. Opening without a version keeps the version the database has. The
        // `keyval` store must exist by then, because `transaction` throws on an unknown store
        // name.
        const open = indexedDB.open('keyval-store');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('keyval', 'readonly').objectStore('keyval').getAllKeys();
          read.onerror = () => fail(read.error);
          read.onsuccess = () => {
            // Polling opens a new connection at every try. One left open could block a later
            // upgrade or removal of the database.
            db.close();
            done(read.result.map(String).filter((key) => key.startsWith('tavlo/draft/')));
          };
        };
      }),
  );

/** Waits until a draft is kept (or none is), and the record has stopped changing. */
async function waitForDraft(page: Page, kept: boolean) {
  // Polled because the app stores a draft some time after the typing. The count must be exactly 1,
  // so a second draft piece fails the test just as a missing one does.
  await expect
    .poll(async () => (await draftKeys(page)).length, { message: 'draft pieces kept' })
    .toBe(kept ? 1 : 0);
  // The count tells that a draft exists, not that the newest answer is in it, hence this second
  // wait.
  await waitForSavedState(page);
}

/**
 * Without `exact`, "Gedrag" would also match the label "Gewenst gedrag". The visible filter passes
 * over copies of a field on screens that stay in the DOM while hidden.
 */
const field = (page: Page, question: string) =>
  page.getByLabel(question, { exact: true }).locator('visible=true');

/** From the list over Explain (its box ticked) and Example to the questions. */
async function startTickingExplain(page: Page) {
  // Needs a list without a kept draft: with one, "Nieuw" opens a dialog first and the Explain text
  // doesn't come.
  await page.getByText('Nieuw', { exact: true }).click();
  await page.getByText(EXPLAIN_TITLE).waitFor();
  await page.getByRole('checkbox', { name: SKIP_EXPLAIN }).click();
  await stepButton(page, 'Volgende stap').click();
  await stepButton(page, 'Volgende stap').click();
  await field(page, 'Gebeurtenis').waitFor();
}

test.describe('a worksheet being written', () => {
  test('is there after a reload mid-worksheet, at its step with every answer, and gone once saved', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    await startTickingExplain(page);
    await fillQuestion(page, 'Gebeurtenis', 'Halverwege weggeklikt');
    await fillQuestion(page, 'Gedrag', 'Ik ging naar buiten.');
    await waitForDraft(page, true);

    await page.reload();
    // The reload wiped the page's memory, so whatever returns after this unlock was read from the
    // store.
    await unlock(page);
    await page.getByText(NOTICE).waitFor();
    await app.screenshot(page, 'entries-draft-notice');
    assert.deepEqual((await checkAccessibility(page, 'entries-draft-notice')).blocking, []);
    await page.getByRole('button', { name: 'Verder schrijven' }).click();
    assert.equal(await field(page, 'Gebeurtenis').inputValue(), 'Halverwege weggeklikt');
    assert.equal(await field(page, 'Gedrag').inputValue(), 'Ik ging naar buiten.');
    // Back over Example to Explain, its box still ticked.
    await stepButton(page, 'Vorige stap').locator('visible=true').click();
    await stepButton(page, 'Vorige stap').locator('visible=true').click();
    await page.getByText(EXPLAIN_TITLE).waitFor();
    assert.equal(
      await page.getByRole('checkbox', { name: SKIP_EXPLAIN }).getAttribute('aria-checked'),
      'true',
    );
    await stepButton(page, 'Volgende stap').locator('visible=true').click();
    await stepButton(page, 'Volgende stap').locator('visible=true').click();
    // "Opslaan" is held back until this question has an answer. "Nee" gives one without opening
    // the "Gewenst" fields.
    await page.getByRole('radio', { name: 'Nee', exact: true }).click();
    await stepButton(page, 'Opslaan').click();
    await page.getByText('Halverwege weggeklikt', { exact: true }).waitFor();
    // `count()` doesn't wait, so it means something only after the saved title above has appeared.
    assert.equal(await page.getByText(NOTICE).count(), 0);
    await waitForDraft(page, false);

    // A second reload shows that the saved entry is listed once and that no leftover draft brings
    // the notice back.
    await page.reload();
    await unlock(page);
    await entryRows(page).first().waitFor();
    assert.deepEqual(
      (await listed(page)).map(([title]) => title),
      ['Halverwege weggeklikt'],
    );
    assert.equal(await page.getByText(NOTICE).count(), 0);
  });

  test('stopped, or thrown away from "Nieuw", leaves no draft behind a reload', async ({ app }) => {
    const page = await openSetUpApp(app);
    await startTickingExplain(page);
    await fillQuestion(page, 'Gebeurtenis', 'Toch niet');
    await waitForDraft(page, true);
    await page.getByText('Annuleren', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Ja stoppen' }).click();
    await tab(page, 'Tavlo’s').waitFor();
    await waitForDraft(page, false);

    await startTickingExplain(page);
    await fillQuestion(page, 'Gebeurtenis', 'Weg ermee');
    await waitForDraft(page, true);
    await page.reload();
    await unlock(page);
    await page.getByText(NOTICE).waitFor();
    await page.getByText('Nieuw', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Weggooien' }).click();
    // Both dialogs have a button "Weggooien". Waiting for the second heading keeps the next click
    // from landing on the first dialog again.
    await dialog(page).getByRole('heading', { name: 'Weet je het zeker?' }).waitFor();
    await dialog(page).getByRole('button', { name: 'Weggooien' }).click();
    // A new worksheet, empty.
    await page.getByText(EXPLAIN_TITLE).waitFor();
    await stepButton(page, 'Volgende stap').click();
    await stepButton(page, 'Volgende stap').click();
    assert.equal(await field(page, 'Gebeurtenis').inputValue(), '');
    // Walking to the questions without typing must not create a draft.
    await waitForDraft(page, false);

    await page.reload();
    await unlock(page);
    await tab(page, 'Tavlo’s').waitFor();
    assert.equal(await page.getByText(NOTICE).count(), 0);
  });

  test('is kept under the lock within one run, the page as it was after the pincode; a reset removes it', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    await startTickingExplain(page);
    await fillQuestion(page, 'Gebeurtenis', 'Even weg');
    // Another tab in front: the app goes to the background and locks.
    await page.evaluate(SHOW_PAGE_AS('hidden'));
    await waitForDraft(page, true);
    // The first override was defined as configurable, which is what allows this one to replace it.
    await page.evaluate(SHOW_PAGE_AS('visible'));
    await unlock(page);
    assert.equal(await field(page, 'Gebeurtenis').inputValue(), 'Even weg');
    // The notice belongs to a draft found after a reload. Within one run the worksheet itself
    // comes back, so there is nothing to announce.
    assert.equal(await page.getByText(NOTICE).locator('visible=true').count(), 0);

    await page.reload();
    await page.getByText('Pincode vergeten?').click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Stel mijn pincode in').waitFor();
    // The reset is done from the lock screen, without the pincode, and still has to remove the
    // stored draft.
    await waitForDraft(page, false);
  });

  test('of a paired user is kept on the phone and never sent to the platform', async ({ app }) => {
    const DRAFT_TEXT = 'Dit concept blijft op de telefoon';
    const page = await app.open('/');
    // Listening starts before the pincode and the pairing, so their traffic to other origins is
    // recorded as well.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(new URL(app.baseUrl).origin)) return;
      sent.push(`${request.url()} ${request.postData() ?? ''}`);
    });
    await setPincodeAtFirstRun(page);
    await page.getByText('Koppelen met Brelvo').click();
    await visibleButton(page, 'Gebruikersnaam en wachtwoord').click();
    await chooseOrganization(page, 'noord', 'Zorggroep Noord-Brabant');
    await visibleButton(page, 'Volgende').click();
    await logIn(page, 'anna', 'welkom-anna');
    await visibleButton(page, 'Start de app!').click();
    await tab(page, 'Tavlo’s').waitFor();

    await startTickingExplain(page);
    await fillQuestion(page, 'Gebeurtenis', DRAFT_TEXT);
    await waitForDraft(page, true);
    await page.reload();
    await unlock(page);
    await page.getByText(NOTICE).waitFor();
    await waitForSavedState(page);

    // Guards the next check: with nothing recorded, the search for the draft text would pass
    // without proving anything.
    assert.ok(sent.length > 0, 'the paired app talked to the platform');
    assert.deepEqual(
      sent.filter((line) => line.includes(DRAFT_TEXT)),
      [],
    );
  });
});
