/*
 * Drives the app with seeded entries through its insight page and both ways of sharing, and
 * compares what is shown or downloaded with figures worked out here from the same entries. The
 * entries are dated relative to today, so the expected weeks, means and percentages are computed
 * at run time instead of being written down. Tables are read as rows of text and compared whole,
 * order included. The sharing tests save the PDF among the artifacts and read it back with
 * `pdftotext`, which must be on PATH.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { menuRow, openMenu, tab, visibleText } from './appSteps';
import { test } from './appTest';
import { checkAccessibility } from './axe';
import { seededApp } from './seededApp';
import { artifactsDir } from './webApp';
import type { Entry } from '../src/core/worksheet/entry';

/** Noon of the local day `back` days ago. */
const daysAgo = (back: number) => {
  // The Date constructor rolls a day of zero or less into the month before: on 3 March, 8 days
  // back gives day -5, which is 23 February in a common year. Calendar parts, unlike blocks of 24
  // hours, also keep the time at noon across a clock change.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
};

type Fixture = Entry & { date: string };

/**
 * The id goes into each default answer, so a text found in the PDF can be traced to one entry.
 * `data` is spread last and may replace any default.
 */
const entry = (id: string, back: number, data: Partial<Entry>): Fixture => ({
  id: `tavlo-${id}`,
  created: daysAgo(back).toISOString(),
  date: daysAgo(back).toISOString(),
  gebeurtenis: `Gebeurtenis ${id} op dag ${back}`,
  gedrag: `Gedrag ${id}`,
  gevolg: `Gevolg ${id}`,
  ...data,
});

/**
 * The selection is taken from the keys of the values, so the two cannot disagree; `felt` reads
 * both.
 */
const feel = (values: Record<string, number>) => ({
  preGevoel: values,
  preGevoelSelection: Object.keys(values),
});
const wish = (values: Record<string, number>) => ({
  postGevoel: values,
  postGevoelSelection: Object.keys(values),
});

/** Both schemas across several weeks, and one entry long before them. */
const fixture: Fixture[] = [
  entry('A', 1, {
    schema: '5G',
    tevreden: false,
    ...feel({ sad: 3, afraid: 2 }),
    ...wish({ happy: 3 }),
  }),
  entry('B', 2, { schema: '3G', tevreden: true }),
  entry('C', 8, { schema: '5G', tevreden: true, ...feel({ sad: 1 }) }),
  entry('D', 10, {
    schema: '5G',
    tevreden: false,
    ...feel({ angry: 4, sad: 2 }),
    ...wish({ happy: 2, afraid: 1 }),
  }),
  entry('E', 15, { schema: '3G', tevreden: false, gewenstGedrag: 'Gewenst gedrag E' }),
  entry('F', 17, { schema: '5G', tevreden: true, ...feel({ happy: 4 }) }),
  entry('OUD', 120, {
    schema: '5G',
    tevreden: true,
    ...feel({ angry: 1 }),
    gedachten: 'OUDE GEDACHTE',
  }),
];

// The test's own reckoning of the figures, from the fixture alone.
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * `getDay()` counts from Sunday as 0, so the shift gives the days since Monday: 0 for a Monday, 2
 * for a Wednesday and 6 for a Sunday.
 */
const monday = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
/**
 * Built from local parts, because `toISOString` gives the UTC day: east of Greenwich, local
 * midnight still falls on the day before.
 */
const keyOf = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Oldest week first, so index 0 begins the period and index 3 is the current week. On Wednesday 15
 * May 2024 the starts are 22 April, 29 April, 6 May and 13 May.
 */
const weekStarts = () => {
  const now = monday(new Date());
  return [3, 2, 1, 0].map(
    (back) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 * back),
  );
};
const weekLabel = (start: Date) =>
  `week van ${new Intl.DateTimeFormat('nl-NL', { day: 'numeric', month: 'long', year: 'numeric' }).format(start)}`;
const inWeek = (start: Date) => (item: Fixture) =>
  keyOf(monday(new Date(item.date))) === keyOf(start);
/**
 * The period starts 21 days back on a Monday and 27 on a Sunday. Entries of up to 17 days ago are
 * therefore inside it on every weekday, and the one of 120 days ago is outside.
 */
const inFourWeeks = (item: Fixture) => new Date(item.date).getTime() >= weekStarts()[0].getTime();
/**
 * No values gives a dash, which keeps "nothing felt" apart from a mean of zero. Otherwise the mean
 * is rounded to one decimal and written the Dutch way: 3 and 2 give "2,5", while a lone 4 gives
 * "4".
 */
const mean = (values: number[]) =>
  values.length === 0
    ? '–'
    : new Intl.NumberFormat('nl-NL', { maximumFractionDigits: 1 }).format(
        Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10,
      );
/**
 * Gives undefined for a 3G entry or an emotion that was not selected. Callers turn that into an
 * empty list inside `flatMap`, so it drops out of a mean instead of counting as 0.
 */
const felt = (item: Fixture, id: string) =>
  item.schema === '5G' && item.preGevoelSelection?.includes(id) ? item.preGevoel?.[id] : undefined;

/**
 * The order matters: it is that of the columns in the weekly tables and of the rows in the wish
 * table.
 */
const EMOTIONS = [
  ['happy', 'Blij'],
  ['afraid', 'Bang'],
  ['angry', 'Boos'],
  ['ashamed', 'Beschaamd'],
  ['sad', 'Verdrietig'],
] as const;

async function openInsight(page: Page) {
  await openMenu(page);
  await menuRow(page, 'Inzicht').click();
  await page.getByTestId('insight').locator('visible=true').waitFor();
}

/** The rows of a picture's table, opened with its "Toon de cijfers". */
async function tableRows(page: Page, key: string) {
  const frame = page.getByTestId(`insight-${key}`);
  await frame.getByText('Toon de cijfers', { exact: true }).click();
  const table = page.getByTestId(`insight-${key}-table`);
  await table.waitFor();
  const rows = await table.getByRole('row').all();
  const cells = [];
  // The first row holds the column headings. In the others the row heading is read along with the
  // cells, so each result starts with its week or emotion.
  for (const row of rows.slice(1)) {
    cells.push(
      (await row.locator('[role="rowheader"], [role="cell"]').allInnerTexts()).map((cell) =>
        cell.trim(),
      ),
    );
  }
  return cells;
}

test.describe('insight', () => {
  test('shows the figures of both schemas over four weeks, as the fixture gives them', async ({
    app,
  }) => {
    const page = await seededApp(app, fixture);
    await openInsight(page);
    const weeks = weekStarts();
    const shown = fixture.filter(inFourWeeks);

    assert.deepEqual(
      await tableRows(page, 'entries'),
      weeks.map((start) => [weekLabel(start), String(fixture.filter(inWeek(start)).length)]),
    );
    assert.deepEqual(
      await tableRows(page, 'emotions'),
      weeks.map((start) => [
        weekLabel(start),
        ...EMOTIONS.map(([id]) =>
          String(
            fixture.filter(inWeek(start)).filter((item) => felt(item, id) !== undefined).length,
          ),
        ),
      ]),
    );
    assert.deepEqual(
      await tableRows(page, 'intensity'),
      weeks.map((start) => [
        weekLabel(start),
        ...EMOTIONS.map(([id]) =>
          mean(fixture.filter(inWeek(start)).flatMap((item) => felt(item, id) ?? [])),
        ),
      ]),
    );
    // Only 5G entries that were not content and have a wished feeling count here, which leaves A
    // and D of the fixture.
    const wishing = shown.filter(
      (item) =>
        item.schema === '5G' &&
        item.tevreden === false &&
        (item.postGevoelSelection?.length ?? 0) > 0,
    );
    // Each row holds the mean felt and then the mean wished, over the same entries. For A and D,
    // "Blij" gives a dash and "2,5" (wished 3 and 2), and "Verdrietig" gives "2,5" and a dash.
    assert.deepEqual(
      await tableRows(page, 'wish'),
      EMOTIONS.map(([id, word]) => [
        word,
        mean(wishing.flatMap((item) => felt(item, id) ?? [])),
        mean(
          wishing.flatMap((item) =>
            item.postGevoelSelection?.includes(id) ? [item.postGevoel?.[id] ?? 0] : [],
          ),
        ),
      ]),
    );
    // B, C and F are content out of the six in the period, so the sentence must say 50% (3 van 6).
    const content = shown.filter((item) => item.tevreden === true).length;
    assert.equal(
      await page.getByTestId('insight-content-summary').innerText(),
      `Bij ${Math.round((content / shown.length) * 100)}% van je Tavlo’s (${content} van ${shown.length}) was je tevreden met hoe het ging.`,
    );
    await page.getByTestId('insight').evaluate((node) => node.scrollTo?.(0, 0));
    await app.screenshot(page, 'insight-full');

    const findings = await checkAccessibility(page, 'Inzicht');
    assert.deepEqual(
      findings.blocking,
      [],
      'no critical or serious axe finding with the tables open',
    );

    // "Alles" reaches back to the old entry, by month.
    await page.getByTestId('period-all').click();
    await page
      .getByText(`Sinds je eerste Tavlo vulde je ${fixture.length} Tavlo’s in`, { exact: false })
      .waitFor();
  });

  test('says calmly when there is nothing, no feeling, or one week to show', async ({ app }) => {
    const page = await seededApp(app, []);
    await openInsight(page);
    await page.getByTestId('insight-empty').waitFor();
    await app.screenshot(page, 'insight-empty');

    // Two 3G entries of today bring about both sparse cases at once: no feelings to draw, and a
    // single week with anything in it.
    const threeOnly = [
      entry('X', 0, { schema: '3G', tevreden: true }),
      entry('Y', 0, { schema: '3G', tevreden: false }),
    ];
    const second = await seededApp(app, threeOnly);
    await openInsight(second);
    await second.getByTestId('insight-no-feelings').waitFor();
    await second.getByTestId('insight-one-week').waitFor();
    assert.equal(await second.getByTestId('insight-emotions').count(), 0, 'no feelings drawn');
    // The current week is the last row and holds both entries.
    assert.deepEqual((await tableRows(second, 'entries')).at(-1), [
      weekLabel(weekStarts()[3]),
      '2',
    ]);
    await app.screenshot(second, 'insight-sparse-3g');
  });

  test('"Delen" downloads a PDF that holds the chosen entries and nothing of the others', async ({
    app,
  }) => {
    const page = await seededApp(app, fixture);
    await tab(page, 'Tavlo’s').click();
    await page.getByTestId('list-share').click();
    await page.getByTestId('share').locator('visible=true').waitFor();
    await page.getByTestId('share-period-4w').click();
    const chosen = fixture.filter(inFourWeeks);
    await visibleText(page, `Je deelt ${chosen.length} Tavlo’s.`).waitFor();
    await page.getByTestId('share-figures').click();
    const findings = await checkAccessibility(page, 'Delen');
    assert.deepEqual(findings.blocking, []);

    // The wait for the download starts before the click; the other way round, a quick download
    // could be over before anyone listened.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('share-start').click(),
    ]);
    assert.match(download.suggestedFilename(), /^tavlo-\d{4}-\d\d-\d\d\.pdf$/);
    const file = join(artifactsDir, 'shared.pdf');
    await download.saveAs(file);
    // The last `-` sends the text to standard output. Line breaks in the PDF would split an
    // answer, so every run of white space becomes one space before searching.
    const text = execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], {
      encoding: 'utf8',
    }).replace(/\s+/g, ' ');
    for (const item of chosen) {
      for (const answer of [item.gebeurtenis, item.gedrag, item.gevolg]) {
        assert.ok(text.includes(String(answer)), `the PDF holds "${answer}"`);
      }
    }
    // Only entry E has a wished behaviour, so its text must be there exactly when E is among the
    // chosen.
    assert.ok(text.includes('Gewenst gedrag E') === chosen.some((item) => item.id === 'tavlo-E'));
    for (const item of fixture.filter((candidate) => !inFourWeeks(candidate))) {
      for (const answer of [item.gebeurtenis, item.gedrag, item.gevolg, item.gedachten]) {
        // An answer the entry lacks is skipped, since `String` would turn it into the word
        // "undefined" and search for that.
        if (answer) assert.ok(!text.includes(String(answer)), `the PDF leaves out "${answer}"`);
      }
    }
    assert.ok(text.includes('Inzicht'), 'the figures page is there');
    assert.ok(text.includes('Periode: 4 weken'));
    // Draws pages 1 and 2 as PNG files among the artifacts, to be looked at; their content is not
    // asserted.
    execFileSync('pdftoppm', [
      '-png',
      '-r',
      '70',
      '-f',
      '1',
      '-l',
      '2',
      file,
      join(artifactsDir, 'shared-pdf-page'),
    ]);
  });

  test('"Delen" in the detail downloads that one entry', async ({ app }) => {
    const page = await seededApp(app, fixture);
    await tab(page, 'Tavlo’s').click();
    await page.getByText(String(fixture[0].gebeurtenis), { exact: true }).click();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('detail-share').locator('visible=true').click(),
    ]);
    const file = join(artifactsDir, 'shared-one.pdf');
    await download.saveAs(file);
    const text = execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], {
      encoding: 'utf8',
    }).replace(/\s+/g, ' ');
    assert.ok(text.includes(String(fixture[0].gebeurtenis)));
    // Entry A has `afraid` at 2 and `sad` at 3, so these words show that each intensity went into
    // the PDF with its own emotion.
    assert.ok(text.includes('Best wel bang') && text.includes('Behoorlijk verdrietig'));
    for (const item of fixture.slice(1)) assert.ok(!text.includes(String(item.gebeurtenis)));
  });
});
