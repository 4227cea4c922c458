/*
 * Drives the search field and filters of the list in a real browser against three fixture entries
 * aged 1, 3 and 200 days. Each test has `seededApp` put those entries in a newly set up app, waits
 * for the oldest row to appear, then acts and compares the visible rows, in order, with the count
 * shown. The expected ids and counts rest on which words, feelings, schemas and ages the entries
 * share, so changing one entry can shift expectations in several tests.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './appTest';
import { checkAccessibility } from './axe';
import { seededApp } from './seededApp';
import type { Entry } from '../src/core/worksheet/entry';

/** Noon of the local day `back` days ago. */
const daysAgo = (back: number) => {
  // The Date constructor rolls a day of zero or less back into earlier months, so `back` may
  // exceed the day of the month: 3 back from 2 March is day -1, which is 27 February outside a
  // leap year. Counting calendar days instead of subtracting 24-hour spans keeps noon at noon
  // across a clock change.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12).toISOString();
};

/**
 * `data` is spread last, so it can override the dates. The id `tavlo-werk` gives the row test id
 * `entry-tavlo-werk`, whose prefix `shown` strips again.
 */
const entry = (id: string, back: number, data: Partial<Entry>): Entry => ({
  id: `tavlo-${id}`,
  created: daysAgo(back),
  date: daysAgo(back),
  ...data,
});

/**
 * Listed newest first, the order in which the tests expect the rows. "werk" and "thuis" fall
 * within four weeks and "oud" does not; "werk" and "oud" share the feeling `ashamed` and the
 * schema 5G.
 */
const fixture: Entry[] = [
  entry('werk', 1, {
    schema: '5G',
    gebeurtenis: 'Vergadering op het werk',
    gedachten: 'Ze vinden me een sukkel',
    preGevoel: { ashamed: 3, sad: 1 },
    preGevoelSelection: ['ashamed', 'sad'],
    gedrag: 'Niets gezegd',
    gevolg: 'Hoofdpijn',
    tevreden: false,
    helpendeGedachten: 'Iedereen maakt wel eens een fout',
    gewenstGedrag: 'Na afloop samen naar het Café',
    mogelijkGevolg: 'Rust',
  }),
  entry('thuis', 3, {
    schema: '3G',
    gebeurtenis: 'Ruzie thuis over het WERK',
    gedrag: 'Deur dichtgegooid',
    gevolg: 'Spijt',
    tevreden: false,
    gewenstGedrag: 'Eerst even naar buiten, naar het cafe op de hoek',
  }),
  entry('oud', 200, {
    schema: '5G',
    gebeurtenis: 'Verjaardag',
    gedachten: 'Iedereen kijkt naar me',
    preGevoel: { ashamed: 2 },
    preGevoelSelection: ['ashamed'],
    gedrag: 'Vroeg weg',
    gevolg: 'Opgelucht',
    tevreden: true,
  }),
];

const field = (page: Page) => page.getByRole('searchbox', { name: 'Zoek in je Tavlo’s' });
/**
 * The text filter passes over other status regions, yet matches both "2 Tavlo’s gevonden" and
 * "Niets gevonden".
 */
const count = (page: Page) => page.getByRole('status').filter({ hasText: /gevonden/ });

/** The ids of the rows shown, top to bottom. */
const shown = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="entry-tavlo-"]')
      .locator('visible=true')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))
  ).map((id) => id?.replace('entry-tavlo-', ''));

/** Waits until the list shows exactly these rows, in this order, and the count says `said`. */
async function expectFound(page: Page, ids: string[], said: string) {
  // The callback runs in the browser and cannot see `ids`, so the wanted test ids go in as one
  // joined string. Comparing joined strings checks number and order of rows at once.
  await page.waitForFunction(
    (wanted) => {
      // `offsetParent` is null for a row inside something with `display: none`, so rows that are
      // in the document but not displayed don't count.
      const rows = Array.from(document.querySelectorAll('[data-testid^="entry-tavlo-"]')).filter(
        (row) => (row as HTMLElement).offsetParent !== null,
      );
      return rows.map((row) => row.getAttribute('data-testid')).join() === wanted;
    },
    ids.map((id) => `entry-tavlo-${id}`).join(),
  );
  await count(page).getByText(said, { exact: true }).waitFor();
  // Reads the rows once more, now that the count has appeared too, and a mismatch here prints both
  // id lists.
  assert.deepEqual(await shown(page), ids);
}

test.describe('searching the list', () => {
  test('finds words across answers and schemas, whatever the accents and capitals', async ({
    app,
  }) => {
    const page = await seededApp(app, fixture);
    await page.getByTestId('entry-tavlo-oud').waitFor();
    assert.equal(await count(page).count(), 0, 'nothing is said before a search');

    // Types key by key, so the search also runs through its partial words; `fill` further on sets
    // the whole value at once.
    await field(page).pressSequentially('werk');
    await expectFound(page, ['werk', 'thuis'], '2 Tavlo’s gevonden');
    // Marked in the title as typed, capitals kept.
    await page.getByTestId('entry-tavlo-thuis').getByText('WERK', { exact: true }).waitFor();

    // Each word may match in a different answer: "thuis" has "cafe" in `gewenstGedrag` and "WERK"
    // in `gebeurtenis`.
    await field(page).fill('CAFÉ werk');
    await expectFound(page, ['werk', 'thuis'], '2 Tavlo’s gevonden');
    assert.equal(
      await page.getByTestId('match-tavlo-thuis').innerText(),
      'Gewenst gedrag: Eerst even naar buiten, naar het cafe op de hoek',
    );
    // All words must match: "iedereen" alone finds "werk" and "oud", but "fout" occurs only in
    // "werk".
    await field(page).fill('iedereen fout');
    await expectFound(page, ['werk'], '1 Tavlo gevonden');
    await field(page).fill('iedereen');
    await expectFound(page, ['werk', 'oud'], '2 Tavlo’s gevonden');

    await field(page).fill('vakantie');
    await count(page).getByText('Niets gevonden voor "vakantie"').waitFor();
    await page.getByText('Probeer minder of kortere woorden, of een ander woord.').waitFor();

    await field(page).press('Escape');
    assert.equal(await field(page).inputValue(), '');
    // `shown` does not wait, so the return of a row that the search had hidden signals that the
    // full list is back.
    await page.getByTestId('entry-tavlo-oud').waitFor();
    assert.deepEqual(await shown(page), ['werk', 'thuis', 'oud']);
    assert.equal(page.url().includes('vakantie'), false);
    assert.equal((await page.title()).includes('vakantie'), false);
  });

  test('narrows by each filter and their combination, and clears all in one press', async ({
    app,
  }) => {
    const page = await seededApp(app, fixture);
    await page.getByTestId('entry-tavlo-oud').waitFor();
    await page.getByTestId('search-filters-toggle').click();

    // Filters add up: `ashamed` leaves "werk" and "oud", four weeks then drops "oud", and lifting
    // the feeling brings back "thuis", which is recent but has no feelings.
    await page.getByTestId('filter-feeling-ashamed').click();
    await expectFound(page, ['werk', 'oud'], '2 Tavlo’s gevonden');
    await page.getByTestId('filter-period-4w').click();
    await expectFound(page, ['werk'], '1 Tavlo gevonden');
    await page.getByTestId('filter-feeling-any').click();
    await expectFound(page, ['werk', 'thuis'], '2 Tavlo’s gevonden');
    await page.getByTestId('filter-schema-3G').click();
    await expectFound(page, ['thuis'], '1 Tavlo gevonden');
    await field(page).fill('café');
    await expectFound(page, ['thuis'], '1 Tavlo gevonden');
    await page.getByTestId('filter-period-all').click();
    await page.getByTestId('filter-schema-5G').click();
    // "café" is still in the field, which is why "oud" stays out although it is a 5G entry and the
    // period is open again.
    await expectFound(page, ['werk'], '1 Tavlo gevonden');

    await app.screenshot(page, 'search-filters');
    const findings = await checkAccessibility(page, 'Zoeken');
    assert.deepEqual(
      findings.blocking,
      [],
      'no critical or serious axe finding with the search open',
    );

    await page.getByText('Wis zoeken en filters', { exact: true }).click();
    await page.getByTestId('entry-tavlo-oud').waitFor();
    assert.deepEqual(await shown(page), ['werk', 'thuis', 'oud']);
    assert.equal(await field(page).inputValue(), '');
    assert.equal(await page.getByTestId('search-filters-toggle').innerText(), 'Filters');
  });

  test('Delen and Inzicht start from the period of the filter', async ({ app }) => {
    const page = await seededApp(app, fixture);
    await page.getByTestId('entry-tavlo-oud').waitFor();
    await page.getByTestId('search-filters-toggle').click();
    await page.getByTestId('filter-period-4w').click();
    await expectFound(page, ['werk', 'thuis'], '2 Tavlo’s gevonden');

    await page.getByText('Deel deze Tavlo’s', { exact: true }).click();
    await page.getByTestId('share').locator('visible=true').waitFor();
    await page.getByTestId('share-count').getByText('Je deelt 2 Tavlo’s.').waitFor();
    assert.equal(
      await page.getByRole('radio', { name: '4 weken' }).locator('visible=true').isChecked(),
      true,
    );
    await page.getByRole('link', { name: 'Terug' }).locator('visible=true').click();

    // A word narrows the period's entries further: Delen would no longer share just these.
    await field(page).fill('café');
    // Both recent entries contain the word, so the count stays at 2 and the share action
    // disappears because of the word, not because of fewer results.
    await count(page).getByText('2 Tavlo’s gevonden', { exact: true }).waitFor();
    assert.equal(await page.getByText('Deel deze Tavlo’s', { exact: true }).count(), 0);
    await field(page).fill('');

    await page.getByText('Bekijk in Inzicht', { exact: true }).click();
    await page.getByTestId('insight').locator('visible=true').waitFor();
    assert.equal(
      await page.getByRole('radio', { name: '4 weken' }).locator('visible=true').isChecked(),
      true,
    );
  });

  test('Tab reaches the field, the filters and the rows in reading order', async ({ app }) => {
    const page = await seededApp(app, fixture);
    await page.getByTestId('entry-tavlo-oud').waitFor();
    await field(page).focus();
    const stops: string[] = [];
    // Twelve presses must be enough to get from the field past the filters to the third row; more
    // focusable controls in between need a higher number.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      const id = await page.evaluate(
        () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      );
      stops.push(id);
    }
    const at = (id: string) => stops.indexOf(id);
    // `indexOf` gives -1 for a stop never reached, which would pass as "earlier" below. With the
    // toggle known to be at 0 or later, the chain of comparisons also proves that each row was
    // reached.
    assert.ok(at('search-filters-toggle') >= 0, `the filters are reached: ${stops.join(', ')}`);
    assert.ok(at('search-filters-toggle') < at('entry-tavlo-werk'));
    assert.ok(at('entry-tavlo-werk') < at('entry-tavlo-thuis'));
    assert.ok(at('entry-tavlo-thuis') < at('entry-tavlo-oud'));
  });
});
