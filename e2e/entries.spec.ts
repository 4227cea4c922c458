/*
 * Walks through the whole life of a saved entry in a browser: the help steps, the questions,
 * saving, the list, the detail, and deletion by drag or from the detail. Each test sets up its own
 * page, acts through visible controls, and compares what the list and the detail show with what
 * was typed. Lookups such as `count()` answer at once, so a wait for some text or row normally
 * comes first. Tests that reload first wait for the saved state and then unlock, which separates
 * what was stored from what merely sat in memory.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  addShortEntries,
  answerAll,
  browserTime,
  detailLines,
  dialog,
  headerDelete,
  dialogButtons,
  dragRowOpen,
  entryRows,
  EXAMPLE_TEXT,
  EXPLAIN_TITLE,
  fillQuestion,
  isDisabled,
  listed,
  NO_ENTRIES,
  openSetUpApp,
  saveShortEntry,
  SKIP_EXPLAIN,
  startEntry,
  startEntryTickingSkips,
  stepButton,
  tab,
  unlock,
  waitForSavedState,
  type FullAnswers,
} from './appSteps';
import { test } from './appTest';

/**
 * The keys are the labels of the fields, so one object serves to fill in the form, to read it back
 * and to build the expected detail. The two "Gewenst" answers belong to the branch that "Ja"
 * opens.
 */
const firstEntry: FullAnswers = {
  Gebeurtenis: 'Op het werk kreeg ik kritiek van mijn leidinggevende.',
  Gedrag: 'Ik zei niets en ging vroeg naar huis.',
  Gevolg: 'Ik lag de hele avond te piekeren.',
  'Gewenst gedrag': 'Rustig vragen wat er precies beter kan.',
  'Gewenst gevolg': 'Een goed gesprek en een rustige avond.',
};

/** A 3G entry with "Ja" read back, below its title and day: both sections, no thoughts or feelings. */
const firstEntryDetail = (dayLine: string) => [
  firstEntry.Gebeurtenis,
  dayLine,
  'Wat er gebeurd is',
  'Gebeurtenis',
  firstEntry.Gebeurtenis,
  'Gedrag',
  firstEntry.Gedrag,
  'Gevolg',
  firstEntry.Gevolg,
  'Zou je hier anders mee om willen gaan?',
  'Ja',
  'Hoe ik zou willen dat het gaat',
  'Gewenst gedrag',
  firstEntry['Gewenst gedrag'],
  'Gewenst gevolg',
  firstEntry['Gewenst gevolg'],
];

/**
 * A listed row starts with its title, followed by its day line; the order and the number of rows
 * are kept.
 */
const titles = async (page: Page) => (await listed(page)).map(([title]) => title);

// Each test starts from a page of its own, set up afresh: none depends on another.
test.describe('entries', () => {
  test('leads through Explain and Example to the first questions', async ({ app }) => {
    const page = await openSetUpApp(app);
    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByText(EXPLAIN_TITLE).waitFor();
    assert.ok(await isDisabled(page, 'Vorige stap'), 'Explain is the first step');
    await app.screenshot(page, 'entries-explain');
    await stepButton(page, 'Volgende stap').click();
    await page.getByText(EXAMPLE_TEXT).waitFor();
    await app.screenshot(page, 'entries-example');
    await stepButton(page, 'Volgende stap').click();

    // This wait has to precede the loop: before the questions are on screen, every count would be
    // zero and the loop would pass for nothing.
    await page.getByLabel('Gebeurtenis', { exact: true }).waitFor();
    for (const absent of ['Gedachten', 'Gevoel', 'Gewenst gedrag']) {
      assert.equal(await page.getByLabel(absent, { exact: true }).count(), 0, absent);
    }
  });

  test('holds back Opslaan until the follow-up question is answered', async ({ app }) => {
    const page = await openSetUpApp(app);
    await startEntry(page);
    await fillQuestion(page, 'Gebeurtenis', firstEntry.Gebeurtenis);
    await fillQuestion(page, 'Gedrag', firstEntry.Gedrag);
    await fillQuestion(page, 'Gevolg', firstEntry.Gevolg);
    // The three texts are filled in by now, so the unanswered choice is what still holds the
    // button back.
    assert.ok(await isDisabled(page, 'Opslaan'), 'no save before the follow-up is answered');
    // Choosing "Ja" also has to bring up the first of the "Gewenst" fields, awaited on the next
    // line.
    await page.getByRole('radio', { name: 'Ja', exact: true }).click();
    await page.getByLabel('Gewenst gedrag', { exact: true }).waitFor();
  });

  test('keeps every answer when going back to Example and forward again', async ({ app }) => {
    const page = await openSetUpApp(app);
    await startEntry(page);
    await answerAll(page, firstEntry);
    // One step back from the questions is Example, not Explain, so a single step forward returns
    // to the form.
    await stepButton(page, 'Vorige stap').click();
    await page.getByText('Voorbeeld', { exact: true }).waitFor();
    await stepButton(page, 'Volgende stap').click();
    // Checks all five answers. The two "Gewenst" fields exist just when "Ja" is chosen, so finding
    // them shows that the choice was kept too. The question is passed as the message, to name the
    // field that fails.
    for (const [question, answer] of Object.entries(firstEntry)) {
      assert.equal(await page.getByLabel(question, { exact: true }).inputValue(), answer, question);
    }
    await app.screenshot(page, 'entries-questions');
  });

  test('creates a 3G entry and reads it back in the list and the detail', async ({ app }) => {
    const page = await openSetUpApp(app);
    await startEntry(page);
    await answerAll(page, firstEntry);
    // The day line shows a time, and the minute may turn during the save. With the clock read
    // before and after, a save begun at 10:59 and listed at 11:00 passes with either time.
    const before = await browserTime(page);
    await stepButton(page, 'Opslaan').click();
    await entryRows(page).first().waitFor();
    const after = await browserTime(page);
    const [top] = await listed(page);
    assert.equal(top?.[0], firstEntry.Gebeurtenis);
    assert.ok(
      top?.[1] === `Vandaag om ${before}` || top?.[1] === `Vandaag om ${after}`,
      `day line: ${top?.[1]}, saved between ${before} and ${after}`,
    );
    // The detail is compared with the line the list showed, not with a new reading of the clock.
    // The empty fallback satisfies the type; a missing line has already failed the assertion
    // above.
    const dayLine = top?.[1] ?? '';

    await entryRows(page).first().click();
    await page.getByRole('heading', { name: 'Wat er gebeurd is' }).waitFor();
    await page.getByText(dayLine, { exact: true }).locator('visible=true').waitFor();
    // Compares the full list of lines, so an extra, missing or misplaced line fails, for example a
    // heading for thoughts or feelings.
    assert.deepEqual(await detailLines(page, firstEntry.Gebeurtenis), firstEntryDetail(dayLine));
    await app.screenshot(page, 'entries-detail');
    await page.getByText('Terug', { exact: true }).click();
    await tab(page, 'Tavlo’s').waitFor();
  });

  test('skips the help steps once both boxes are ticked and an entry saved, until a reload', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    await startEntryTickingSkips(page);
    // Saving is what makes the ticks count: the cancelling test below shows that they are dropped
    // when the flow is stopped.
    await saveShortEntry(page, 'Met beide vinkjes bewaard');

    await page.getByText('Nieuw', { exact: true }).click();
    // Reaching a question straight from "Nieuw" shows that both help steps were passed over; the
    // count below then confirms it for Explain.
    await page.getByLabel('Gebeurtenis', { exact: true }).waitFor();
    assert.equal(await page.getByText(EXPLAIN_TITLE).count(), 0);
    assert.ok(await isDisabled(page, 'Vorige stap'), 'Questions is the first step');
    await saveShortEntry(page, 'Zonder uitleg en voorbeeld');

    // The skip settings are not saved: after a reload the help steps show again.
    await waitForSavedState(page);
    await page.reload();
    await unlock(page);
    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByText(EXPLAIN_TITLE).waitFor();
  });

  test('"Nee, ga terug" returns to the flow as it was', async ({ app }) => {
    const page = await openSetUpApp(app);
    await startEntry(page);
    await fillQuestion(page, 'Gebeurtenis', 'Hier kom ik op terug');
    await page.getByText('Annuleren', { exact: true }).click();
    assert.deepEqual(await dialogButtons(page), ['Nee, ga terug', 'Ja stoppen']);
    await dialog(page).getByRole('button', { name: 'Nee, ga terug' }).click();
    // The form is read after the dialog has left the DOM, so the value comes from the flow the
    // user returned to.
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(
      await page.getByLabel('Gebeurtenis', { exact: true }).inputValue(),
      'Hier kom ik op terug',
    );
  });

  test('cancels with "Ja stoppen", storing neither the answers nor the ticked boxes', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    // Fixes the starting point: the same empty-list text is awaited after the cancel and again
    // after the reload.
    await page.getByText(NO_ENTRIES).waitFor();
    await startEntryTickingSkips(page);
    await fillQuestion(page, 'Gebeurtenis', 'Dit mag niet bewaard worden');
    // With this answer the follow-up question no longer holds back a save, so an empty list
    // afterwards is the result of cancelling and not of an unfinished form.
    await page.getByRole('radio', { name: 'Nee', exact: true }).click();

    await page.getByText('Annuleren', { exact: true }).click();
    await dialog(page)
      .getByText('Weet je zeker dat je wilt stoppen? Je verliest al je ingevulde gegevens.')
      .waitFor();
    await dialog(page).getByRole('button', { name: 'Ja stoppen' }).click();
    await page.getByText(NO_ENTRIES).waitFor();
    await tab(page, 'Tavlo’s').waitFor();

    // The ticks were dropped with the flow: the next one starts on Explain again, empty.
    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByText(EXPLAIN_TITLE).waitFor();
    // The attribute is compared as text: "false" means a box that is present and unticked, while a
    // missing attribute would give null and fail.
    assert.equal(
      await page.getByRole('checkbox', { name: SKIP_EXPLAIN }).getAttribute('aria-checked'),
      'false',
    );
    await stepButton(page, 'Volgende stap').click();
    await stepButton(page, 'Volgende stap').click();
    assert.equal(await page.getByLabel('Gebeurtenis', { exact: true }).inputValue(), '');

    // Gives a wrongly stored entry the time to reach the store, so that the reload would bring it
    // to light.
    await waitForSavedState(page);
    await page.reload();
    await unlock(page);
    await page.getByText(NO_ENTRIES).waitFor();
    assert.equal(await entryRows(page).count(), 0);
  });

  test('lists entries newest first, below a single line', async ({ app }) => {
    const page = await openSetUpApp(app);
    await addShortEntries(page, ['Eerste', 'Tweede', 'Derde']);
    // Entries are added one after the other, so newest first is the reverse of the order in which
    // they were given.
    assert.deepEqual(await titles(page), ['Derde', 'Tweede', 'Eerste']);
    // One line under the header, not one per wrapper of the scrolling list.
    const linesAbove = await entryRows(page)
      .first()
      .evaluate((row) => {
        let lines = 0;
        // Climbs from the row's parent to the root element and counts the ancestors with a top
        // border. The row's own border is left out. Two nested wrappers that both draw a line
        // would give 2 and fail the check below.
        for (let node = row.parentElement; node; node = node.parentElement) {
          if (getComputedStyle(node).borderTopWidth !== '0px') lines += 1;
        }
        return lines;
      });
    assert.equal(linesAbove, 1, 'lines drawn above the first row');
    await app.screenshot(page, 'entries-list');
  });

  test('deletes by drag, after confirming', async ({ app }) => {
    const page = await openSetUpApp(app);
    // Added in this order, the list reads "Blijft boven", "Weg met een veeg", "Blijft onder" from
    // top to bottom, so index 1 below is the row to delete.
    await addShortEntries(page, ['Blijft onder', 'Weg met een veeg', 'Blijft boven']);

    // The middle row, dragged open with the mouse.
    const middle = entryRows(page).nth(1);
    await dragRowOpen(page, middle);
    await app.screenshot(page, 'entries-row-open');
    // Finds the delete button that goes with this row. The XPath climbs from the row to the
    // nearest `div` holding a "Verwijderen" label, since `[1]` on the ancestor axis counts
    // outwards from the row. Searching the whole page could match the buttons of other rows.
    await middle
      .locator('xpath=ancestor::div[.//*[@aria-label="Verwijderen"]][1]')
      .getByLabel('Verwijderen', { exact: true })
      .click();
    await dialog(page)
      .getByText('Als je dit schema verwijderd, kun je het niet meer terughalen.')
      .waitFor();
    assert.deepEqual(await dialogButtons(page), ['Annuleren', 'Verwijderen']);
    await app.screenshot(page, 'entries-delete-confirmation');
    await dialog(page).getByRole('button', { name: 'Verwijderen' }).click();
    // The list is read after the title has gone; read straight after the click, it could still
    // hold the deleted row.
    await page.getByText('Weg met een veeg', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await titles(page), ['Blijft boven', 'Blijft onder']);
  });

  test('deletes from the detail, after confirming; "Annuleren" keeps the entry', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    await addShortEntries(page, ['Blijft', 'Weg vanuit het detail']);

    // Newest first puts the entry added last at the top, so this opens the one to delete.
    await entryRows(page).first().click();
    await page.getByText('Terug', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Weg vanuit het detail' }).waitFor();
    await headerDelete(page).click();
    await dialog(page).getByRole('button', { name: 'Annuleren' }).click();
    // The same dialog is opened again below. Waiting until the first one is gone keeps the next
    // lookups from finding it while it closes.
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Weg vanuit het detail' }).waitFor();
    await headerDelete(page).click();
    await dialog(page).getByRole('button', { name: 'Verwijderen' }).click();
    // No "Terug" is pressed: confirming the deletion has to lead back to the tabs by itself.
    await tab(page, 'Tavlo’s').waitFor();
    await page.getByText('Weg vanuit het detail').waitFor({ state: 'detached' });
    assert.deepEqual(await titles(page), ['Blijft']);
  });

  test('keeps entries, and leaves deleted ones out, across reload and unlock', async ({ app }) => {
    const page = await openSetUpApp(app);
    await startEntry(page);
    await answerAll(page, firstEntry);
    await stepButton(page, 'Opslaan').click();
    await entryRows(page).first().waitFor();
    // Title and day line are both kept for the comparison after the reload, so a changed time
    // would show up as well as a changed title.
    const [kept] = await listed(page);
    assert.equal(kept?.[0], firstEntry.Gebeurtenis);
    await addShortEntries(page, ['Verwijderd voor het herladen']);
    // The entry added last is at the top, so the first row is the one to remove and the full entry
    // stays.
    await entryRows(page).first().click();
    await page.getByRole('heading', { name: 'Verwijderd voor het herladen' }).waitFor();
    await headerDelete(page).click();
    await dialog(page).getByRole('button', { name: 'Verwijderen' }).click();
    await page.getByText('Verwijderd voor het herladen').waitFor({ state: 'detached' });

    await waitForSavedState(page);
    await page.reload();
    await unlock(page);
    await entryRows(page).first().waitFor();
    // Compares the complete list: it fails when the deleted entry returns and when the kept one is
    // lost or doubled.
    assert.deepEqual(await listed(page), [kept]);
    await entryRows(page).first().click();
    await page.getByRole('heading', { name: 'Wat er gebeurd is' }).waitFor();
    assert.deepEqual(
      await detailLines(page, firstEntry.Gebeurtenis),
      firstEntryDetail(kept?.[1] ?? ''),
    );
  });
});
