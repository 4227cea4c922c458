/** Steps through the app that several browser tests take. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import type { WebApp } from './webApp';

export const PINCODE = '24680';

/** The hidden field of the pincode control on the page in front. */
export const visiblePincodeField = (page: Page) =>
  page.getByLabel('Pincode', { exact: true }).locator('visible=true').last();

/** Types a code into the pincode control on screen, digit by digit as a keyboard would. */
export async function typePincode(page: Page, code: string) {
  const field = visiblePincodeField(page);
  await field.focus();
  await field.pressSequentially(code, { delay: 60 });
}

/** Waits until the control has shaken and emptied itself after a wrong code. */
export async function waitForEmptyPincode(page: Page) {
  const field = visiblePincodeField(page);
  for (let tries = 0; tries < 50 && (await field.inputValue()) !== ''; tries += 1) {
    await page.waitForTimeout(50);
  }
  assert.equal(await field.inputValue(), '');
}

export async function clearPincode(page: Page) {
  const field = visiblePincodeField(page);
  await field.focus();
  for (let n = 0; n < 5; n += 1) await field.press('Backspace', { delay: 60 });
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name });

export const MENU_FIRST_ROW = 'Selecteer schema';

export async function openMenu(page: Page) {
  await tab(page, 'Menu').click();
  await page.getByText(MENU_FIRST_ROW, { exact: true }).waitFor();
}

/** A text of the page on top, exactly (pages underneath keep theirs in the document). */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** A row of the menu list, by its label. */
export const menuRow = visibleText;

/** The first run up to the page that asks how to go on: pincode set twice, then "Volgende stap". */
export async function setPincodeAtFirstRun(page: Page) {
  await page.getByText('Stel mijn pincode in').click();
  await typePincode(page, PINCODE);
  await page.getByText('Typ dezelfde vijf cijfers nog een keer').waitFor();
  await typePincode(page, PINCODE);
  await page.getByText('Pincode ingesteld!').waitFor();
  await page.getByText('Volgende stap').click();
}

/** The first run, from the first page to the tabs, without an account. */
export async function setUp(page: Page) {
  await setPincodeAtFirstRun(page);
  await page.getByText('Ik heb geen account').click();
  await page.getByText('Start de app!').click();
  await tab(page, 'Tavlo’s').waitFor();
}

/** A page of its own (fresh cookies and storage), set up to the tabs. */
export async function openSetUpApp(app: WebApp): Promise<Page> {
  const page = await app.open('/');
  await setUp(page);
  return page;
}

export const lockText = 'Log in door je pincode in te typen.';

/** Types the pincode on the lock screen and waits until the app shows. */
export async function unlock(page: Page) {
  await page.getByText(lockText).waitFor();
  await typePincode(page, PINCODE);
  await page.getByText(lockText).waitFor({ state: 'hidden' });
}

/**
 * The delete action in an entry's header. A row's own delete action, a button, can still be on
 * screen under the page while the page comes in, so the text alone may find two.
 */
export const headerDelete = (page: Page) =>
  page.getByRole('link', { name: 'Verwijderen', exact: true }).locator('visible=true');

/** The open confirmation dialog, drawn over the app. */
export const dialog = (page: Page) => page.getByRole('alertdialog');

/** The lines of the confirmation dialog's buttons, once it is open. */
export async function dialogButtons(page: Page) {
  await dialog(page).getByRole('heading', { name: 'Weet je het zeker?' }).waitFor();
  return dialog(page).getByRole('button').allInnerTexts();
}

export const EXPLAIN_TITLE = 'Waarom zou je het 3G-Schema invullen?';
export const EXAMPLE_TEXT = 'Hieronder vind je een voorbeeld van een ingevuld 3G-schema.';
export const SKIP_EXPLAIN = 'Uitleg de volgende keer niet tonen';
export const SKIP_EXAMPLE = 'Voorbeeld de volgende keer niet tonen';
export const NO_ENTRIES = 'Je hebt nog geen invulmomenten!';

type StepName = 'Vorige stap' | 'Volgende stap' | 'Opslaan';

export const stepButton = (page: Page, name: StepName) =>
  page.getByRole('button', { name, exact: true });

export const isDisabled = async (page: Page, name: StepName) =>
  (await stepButton(page, name).getAttribute('aria-disabled')) === 'true';

/** From the list through Explain and Example, neither skipped, to the questions. */
export async function startEntry(page: Page) {
  await page.getByText('Nieuw', { exact: true }).click();
  await page.getByText(EXPLAIN_TITLE).waitFor();
  await stepButton(page, 'Volgende stap').click();
  await page.getByText(EXAMPLE_TEXT).waitFor();
  await stepButton(page, 'Volgende stap').click();
  await page.getByLabel('Gebeurtenis', { exact: true }).waitFor();
}

/** From the list to the questions, ticking "do not show again" on Explain and on Example. */
export async function startEntryTickingSkips(page: Page) {
  await page.getByText('Nieuw', { exact: true }).click();
  await page.getByText(EXPLAIN_TITLE).waitFor();
  await page.getByRole('checkbox', { name: SKIP_EXPLAIN }).click();
  await stepButton(page, 'Volgende stap').click();
  await page.getByRole('checkbox', { name: SKIP_EXAMPLE }).click();
  await stepButton(page, 'Volgende stap').click();
  await page.getByLabel('Gebeurtenis', { exact: true }).waitFor();
}

/** On the questions: the event alone, "Nee" to the follow-up, saved; waits for its row. */
export async function saveShortEntry(page: Page, title: string) {
  await fillQuestion(page, 'Gebeurtenis', title);
  await page.getByRole('radio', { name: 'Nee', exact: true }).click();
  await stepButton(page, 'Opslaan').click();
  await page.getByText(title, { exact: true }).waitFor();
}

/** Entries saved one after the other from the list, each through every step. */
export async function addShortEntries(page: Page, titles: readonly string[]) {
  for (const title of titles) {
    await startEntry(page);
    await saveShortEntry(page, title);
  }
}

/** The answers of a 3G entry whose follow-up is answered "Ja". */
export type FullAnswers = {
  Gebeurtenis: string;
  Gedrag: string;
  Gevolg: string;
  'Gewenst gedrag': string;
  'Gewenst gevolg': string;
};

/** On the questions: every answer, with "Ja" to the follow-up; not yet saved. */
export async function answerAll(page: Page, answers: FullAnswers) {
  await fillQuestion(page, 'Gebeurtenis', answers.Gebeurtenis);
  await fillQuestion(page, 'Gedrag', answers.Gedrag);
  await fillQuestion(page, 'Gevolg', answers.Gevolg);
  await page.getByRole('radio', { name: 'Ja', exact: true }).click();
  await fillQuestion(page, 'Gewenst gedrag', answers['Gewenst gedrag']);
  await fillQuestion(page, 'Gewenst gevolg', answers['Gewenst gevolg']);
}

/** The browser's own clock as the list shows it, "HH:mm". */
export const browserTime = (page: Page) =>
  page.evaluate('new Date().toTimeString().slice(0, 5)') as Promise<string>;

/** Non-empty lines of a text, trimmed. */
const linesOf = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

/** The lines of the open detail, from its title to its end. */
export async function detailLines(page: Page, title: string) {
  const content = page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .filter({ has: page.getByRole('heading', { name: 'Wat er gebeurd is', exact: true }) })
    .last();
  return linesOf(await content.innerText());
}

/** The rows of the entries list, top to bottom. */
export const entryRows = (page: Page) =>
  page.locator('[data-testid^="entry-"]').locator('visible=true');

/** Titles and day lines of the list, top to bottom. */
export const listed = async (page: Page) => (await entryRows(page).allInnerTexts()).map(linesOf);

/** Types an answer into the visible text field of a question, as a keyboard would. */
export async function fillQuestion(page: Page, question: string, answer: string) {
  const field = page.getByLabel(question, { exact: true }).locator('visible=true');
  await field.click();
  await field.pressSequentially(answer);
  assert.equal(await field.inputValue(), answer);
}

/** Drags a swipeable row to the right with the mouse until its first action lies open. */
export async function dragRowOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  assert.ok(box, 'row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, y, { steps: 12 });
  await page.mouse.up();
  // It settles 120 to the right, the width of one action.
  for (let tries = 0; tries < 40; tries += 1) {
    const moved = ((await row.boundingBox())?.x ?? box.x) - box.x;
    if (Math.round(moved) === 120) return;
    await page.waitForTimeout(25);
  }
  assert.fail('the row did not come to rest open');
}

/** Reads the app's saved record from IndexedDB, as stored (sealed). */
const savedRecord = `new Promise((done, fail) => {
  const open = indexedDB.open('keyval-store');
  open.onerror = () => fail(open.error);
  open.onsuccess = () => {
    const db = open.result;
    const read = db.transaction('keyval', 'readonly').objectStore('keyval').get('tavlo');
    read.onerror = () => fail(read.error);
    read.onsuccess = () => { db.close(); done(typeof read.result === 'string' ? read.result : ''); };
  };
})`;

/**
 * Waits until the saved record has stopped changing: the app gathers changes for a moment before
 * it writes them, so a reload right after a change could start from the record as it was.
 */
export async function waitForSavedState(page: Page, quietMs = 400) {
  let last = (await page.evaluate(savedRecord)) as string;
  let since = Date.now();
  for (const deadline = Date.now() + 10_000; Date.now() < deadline;) {
    await page.waitForTimeout(50);
    const now = (await page.evaluate(savedRecord)) as string;
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (last !== '' && Date.now() - since >= quietMs) {
      return;
    }
  }
  assert.fail('the saved record kept changing');
}
