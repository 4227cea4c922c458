/** Steps through the app that several browser tests take. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

export const PINCODE = '24680';

/** Types a code into the pincode control on screen, digit by digit as a keyboard would. */
export async function typePincode(page: Page, code: string) {
  const field = page.getByLabel('Pincode', { exact: true }).locator('visible=true').last();
  await field.focus();
  await field.pressSequentially(code, { delay: 60 });
}

/** Waits until the control has shaken and emptied itself after a wrong code. */
export async function waitForEmptyPincode(page: Page) {
  const field = page.getByLabel('Pincode', { exact: true }).locator('visible=true').last();
  for (let tries = 0; tries < 50 && (await field.inputValue()) !== ''; tries += 1) {
    await page.waitForTimeout(50);
  }
  assert.equal(await field.inputValue(), '');
}

export async function clearPincode(page: Page) {
  const field = page.getByLabel('Pincode', { exact: true }).locator('visible=true').last();
  await field.focus();
  for (let n = 0; n < 5; n += 1) await field.press('Backspace', { delay: 60 });
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The first run, from the first page to the tabs, without an account. */
export async function setUp(page: Page) {
  await page.getByText('Stel mijn pincode in').click();
  await typePincode(page, PINCODE);
  await page.getByText('Typ dezelfde vijf cijfers nog een keer').waitFor();
  await typePincode(page, PINCODE);
  await page.getByText('Pincode ingesteld!').waitFor();
  await page.getByText('Volgende stap').click();
  await page.getByText('Ik heb geen account').click();
  await page.getByText('Start de app!').click();
  await tab(page, "Tavlo's").waitFor();
}

export const lockText = 'Log in door je pincode in te typen.';

/** Types the pincode on the lock screen and waits until the app shows. */
export async function unlock(page: Page) {
  await page.getByText(lockText).waitFor();
  await typePincode(page, PINCODE);
  await page.getByText(lockText).waitFor({ state: 'hidden' });
}

/** The open confirmation dialog, drawn over the app. */
export const dialog = (page: Page) => page.getByRole('alertdialog');

/** The rows of the entries list, top to bottom. */
export const entryRows = (page: Page) =>
  page.locator('[data-testid^="entry-"]').locator('visible=true');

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
