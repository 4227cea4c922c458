/*
 * Seeds the app with a thousand daily entries and checks that the rows stay in step with the
 * screen after adding, deleting and scrolling far. The drawn rows are read in page order together
 * with their position, then sorted by position; the two orders must agree, or Tab would jump
 * about. Only rows drawn at that moment are read, so no check counts on all thousand being in the
 * page.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { dialog, dragRowOpen, saveShortEntry, startEntry } from './appSteps';
import { test } from './appTest';
import { seededApp } from './seededApp';
import type { Entry } from '../src/core/worksheet/entry';

const DAY_MS = 24 * 60 * 60 * 1000;

/** `count` entries titled "Dag 0", "Dag 1", …, one a day back from yesterday noon. */
function history(count: number): Entry[] {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return Array.from({ length: count }, (_, at) => {
    // Entry 0 is yesterday's and higher numbers are older. Steps of exactly 24 hours may land at
    // 11 or 13 o'clock after a clock change, which is still the intended day because they start
    // from noon.
    const date = new Date(noon.getTime() - (at + 1) * DAY_MS).toISOString();
    return { id: `tavlo-${at}`, created: date, date, schema: '3G', gebeurtenis: `Dag ${at}` };
  });
}

/**
 * `top` is measured from the top of the window, so it is negative for a row drawn above it.
 */
type DrawnRow = { id: string; title: string; top: number };

/**
 * The rows drawn in the page, in the page's order (what Tab and a screen reader follow): each
 * one's entry id, its title and where it shows.
 */
const drawnRows = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="entry-"]'))
      .filter((row) => row.offsetParent !== null)
      .map((row) => ({
        id: row.dataset.testid?.replace('entry-', '') ?? '',
        title: row.querySelector('[role="heading"]')?.textContent ?? '',
        top: row.getBoundingClientRect().top,
      })),
  ) as Promise<DrawnRow[]>;

/** Asserts that the page holds the rows in the order shown, each with its own entry's title. */
function assertInShownOrder(rows: DrawnRow[]) {
  // Sorts a copy: `sort` works in place, and sorting `rows` itself would make the comparison below
  // hold for any order.
  const shown = [...rows].sort((a, b) => a.top - b.top);
  assert.deepEqual(
    rows.map(({ id }) => id),
    shown.map(({ id }) => id),
    'the page holds the rows in the order shown',
  );
  for (const { id, title } of rows) {
    // Only seeded ids carry a number that tells the title: `tavlo-42` must show "Dag 42". An entry
    // made through the form is passed over here.
    if (id.startsWith('tavlo-') && /^\d+$/.test(id.slice(6))) {
      assert.equal(title, `Dag ${id.slice(6)}`, `row ${id} shows its own entry`);
    }
  }
}

const titlesShown = async (page: Page) =>
  (await drawnRows(page)).sort((a, b) => a.top - b.top).map(({ title }) => title);

/** The element that scrolls the list. */
const listScroller = `(() => {
  let node = document.querySelector('[data-testid^="entry-"]');
  while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
  return node;
})()`;

/** The list wheeled down by `px` at the middle of the window, and come to rest there. */
async function wheelDown(page: Page, px: number) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  const from = (await page.evaluate(`${listScroller}.scrollTop`)) as number;
  // Whole steps of 1,400 pixels until `px` is reached or passed: 30,000 takes 22 steps, 30,800
  // pixels in all.
  for (let moved = 0; moved < px; moved += 1_400) await page.mouse.wheel(0, 1_400);
  // The wheel call does not wait for the scrolling it causes. The wait below asks for 90% of the
  // distance, 27,000 pixels for 30,000, and for a row at the middle of the window, so that the
  // rows are not read while that spot is still blank.
  const target = from + px * 0.9;
  await page.waitForFunction(
    `${listScroller}.scrollTop >= ${target} &&
      !!document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid^="entry-"]')`,
  );
}

test.describe('a long list', () => {
  test('draws an entry added or deleted with 1,000 listed, each row with its own entry', async ({
    app,
  }) => {
    const page = await seededApp(app, history(1_000));
    await page.getByText('Dag 0', { exact: true }).waitFor();
    await startEntry(page);
    await saveShortEntry(page, 'Vandaag nieuw');
    // The new entry is of today, so it belongs above "Dag 0", which is yesterday's.
    assert.deepEqual((await titlesShown(page)).slice(0, 3), ['Vandaag nieuw', 'Dag 0', 'Dag 1']);
    assertInShownOrder(await drawnRows(page));

    await dragRowOpen(page, page.getByTestId('entry-tavlo-0'));
    // The delete button lies outside the row's own element. On the ancestor axis `[1]` is the
    // nearest match, so this finds the smallest box around the row that also holds such a button,
    // and not one of another row.
    await page
      .getByTestId('entry-tavlo-0')
      .locator('xpath=ancestor::div[.//*[@aria-label="Verwijderen"]][1]')
      .getByLabel('Verwijderen', { exact: true })
      .click();
    await dialog(page).getByRole('button', { name: 'Verwijderen' }).click();
    // The titles are read at once, without waiting, so the deleted row has to be gone from the
    // page first.
    await page.getByText('Dag 0', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual((await titlesShown(page)).slice(0, 3), ['Vandaag nieuw', 'Dag 1', 'Dag 2']);
    assertInShownOrder(await drawnRows(page));
  });

  test('keeps the rows in the page in the order shown after a far scroll, for Tab too', async ({
    app,
  }) => {
    const page = await seededApp(app, history(1_000));
    await page.getByText('Dag 0', { exact: true }).waitFor();
    await wheelDown(page, 30_000);
    const rows = await drawnRows(page);
    assertInShownOrder(rows);

    const { height } = page.viewportSize() ?? { height: 0 };
    // Drawn rows can also lie above or below the window; those are left out, so `first` is the
    // topmost row that starts within it.
    const onScreen = [...rows]
      .sort((a, b) => a.top - b.top)
      .filter(({ top }) => top >= 0 && top < height);
    // More than three rows are needed, as one takes the focus and three more are reached with Tab.
    assert.ok(onScreen.length > 3, 'rows fill the window');
    const [first, ...next] = onScreen.map(({ id }) => id);
    // Guards against a list that hardly moved, where the order could be right without any row
    // having been replaced.
    assert.ok(Number(first.slice(6)) > 100, `the list went far (it shows ${first})`);
    await page.getByTestId(`entry-${first}`).focus();
    for (const id of next.slice(0, 3)) {
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        `entry-${id}`,
        'Tab goes to the row shown next',
      );
    }
  });
});
