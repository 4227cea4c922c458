import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  dialog,
  dragRowOpen,
  entryRows,
  fillQuestion,
  setUp,
  tab,
  unlock,
  waitForSavedState,
} from './appSteps';
import { webApp } from './webApp';

const EXPLAIN_TITLE = 'Waarom zou je het 3G-Schema invullen?';
const SKIP_EXPLAIN = 'Uitleg de volgende keer niet tonen';
const SKIP_EXAMPLE = 'Voorbeeld de volgende keer niet tonen';
const NO_ENTRIES = 'Je hebt nog geen invulmomenten!';

const stepButton = (page: Page, name: 'Vorige stap' | 'Volgende stap' | 'Opslaan') =>
  page.getByRole('button', { name, exact: true });

const isDisabled = async (page: Page, name: 'Vorige stap' | 'Volgende stap' | 'Opslaan') =>
  (await stepButton(page, name).getAttribute('aria-disabled')) === 'true';

const dialogButtons = async (page: Page) => {
  await dialog(page).getByRole('heading', { name: 'Weet je het zeker?' }).waitFor();
  return dialog(page).getByRole('button').allInnerTexts();
};

/** The browser's own clock as the list shows it, "HH:mm". */
const browserTime = (page: Page) =>
  page.evaluate('new Date().toTimeString().slice(0, 5)') as Promise<string>;

/** The lines of the open detail, from its title to its end. */
const detailLines = async (page: Page, title: string) => {
  const content = page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .filter({ has: page.getByRole('heading', { name: 'Wat er gebeurd is', exact: true }) })
    .last();
  return (await content.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
};

const firstEntry = {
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

/** Titles and day lines of the list, top to bottom. */
const listed = async (page: Page) =>
  (await entryRows(page).allInnerTexts()).map((text) =>
    text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== ''),
  );

describe('entries', () => {
  test('a cancelled flow stores neither its answers nor its ticked boxes', async () => {
    const app = await webApp();
    const page = await app.open('/');
    await setUp(page);
    await page.getByText(NO_ENTRIES).waitFor();

    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByText(EXPLAIN_TITLE).waitFor();
    await page.getByRole('checkbox', { name: SKIP_EXPLAIN }).click();
    await stepButton(page, 'Volgende stap').click();
    await page.getByRole('checkbox', { name: SKIP_EXAMPLE }).click();
    await stepButton(page, 'Volgende stap').click();
    await fillQuestion(page, 'Gebeurtenis', 'Dit mag niet bewaard worden');
    await page.getByRole('radio', { name: 'Nee', exact: true }).click();

    // "Nee, ga terug" keeps the flow as it was.
    await page.getByText('Annuleren', { exact: true }).click();
    assert.deepEqual(await dialogButtons(page), ['Nee, ga terug', 'Ja stoppen']);
    await dialog(page).getByRole('button', { name: 'Nee, ga terug' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(
      await page.getByLabel('Gebeurtenis', { exact: true }).inputValue(),
      'Dit mag niet bewaard worden',
    );

    await page.getByText('Annuleren', { exact: true }).click();
    await dialog(page)
      .getByText('Weet je zeker dat je wilt stoppen? Je verliest al je ingevulde gegevens.')
      .waitFor();
    await dialog(page).getByRole('button', { name: 'Ja stoppen' }).click();
    await page.getByText(NO_ENTRIES).waitFor();
    await tab(page, "Tavlo's").waitFor();

    // The ticks were dropped with the flow: the next one starts on Explain again, empty.
    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByText(EXPLAIN_TITLE).waitFor();
    assert.equal(
      await page.getByRole('checkbox', { name: SKIP_EXPLAIN }).getAttribute('aria-checked'),
      'false',
    );
    await stepButton(page, 'Volgende stap').click();
    await stepButton(page, 'Volgende stap').click();
    assert.equal(await page.getByLabel('Gebeurtenis', { exact: true }).inputValue(), '');

    await waitForSavedState(page);
    await page.reload();
    await unlock(page);
    await page.getByText(NO_ENTRIES).waitFor();
    assert.equal(await entryRows(page).count(), 0);
    await page.context().close();
  });

  test('entries are created, read back, deleted and kept over a reload', async () => {
    const app = await webApp();
    const page = await app.open('/');
    await setUp(page);

    // The full flow: Explain, Example, Questions.
    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByText(EXPLAIN_TITLE).waitFor();
    assert.ok(await isDisabled(page, 'Vorige stap'), 'Explain is the first step');
    await app.screenshot(page, 'entries-explain');
    await stepButton(page, 'Volgende stap').click();
    await page.getByText('Hieronder vind je een voorbeeld van een ingevuld 3G-schema.').waitFor();
    await app.screenshot(page, 'entries-example');
    await stepButton(page, 'Volgende stap').click();

    await page.getByLabel('Gebeurtenis', { exact: true }).waitFor();
    for (const absent of ['Gedachten', 'Gevoel', 'Gewenst gedrag']) {
      assert.equal(await page.getByLabel(absent, { exact: true }).count(), 0, absent);
    }
    await fillQuestion(page, 'Gebeurtenis', firstEntry.Gebeurtenis);
    await fillQuestion(page, 'Gedrag', firstEntry.Gedrag);
    await fillQuestion(page, 'Gevolg', firstEntry.Gevolg);
    assert.ok(await isDisabled(page, 'Opslaan'), 'no save before the follow-up is answered');
    await page.getByRole('radio', { name: 'Ja', exact: true }).click();
    await fillQuestion(page, 'Gewenst gedrag', firstEntry['Gewenst gedrag']);
    await fillQuestion(page, 'Gewenst gevolg', firstEntry['Gewenst gevolg']);
    // Back to Example and forward again keeps every answer.
    await stepButton(page, 'Vorige stap').click();
    await page.getByText('Voorbeeld', { exact: true }).waitFor();
    await stepButton(page, 'Volgende stap').click();
    assert.equal(
      await page.getByLabel('Gewenst gevolg', { exact: true }).inputValue(),
      firstEntry['Gewenst gevolg'],
    );
    await app.screenshot(page, 'entries-questions');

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
    const firstLine = top?.[1] ?? '';

    await entryRows(page).first().click();
    await page.getByRole('heading', { name: 'Wat er gebeurd is' }).waitFor();
    await page.getByText(firstLine, { exact: true }).locator('visible=true').waitFor();
    assert.deepEqual(await detailLines(page, firstEntry.Gebeurtenis), firstEntryDetail(firstLine));
    await app.screenshot(page, 'entries-detail');
    await page.getByText('Terug', { exact: true }).click();
    await tab(page, "Tavlo's").waitFor();

    // Both boxes ticked and saved: the next flow opens on Questions.
    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByRole('checkbox', { name: SKIP_EXPLAIN }).click();
    await stepButton(page, 'Volgende stap').click();
    await page.getByRole('checkbox', { name: SKIP_EXAMPLE }).click();
    await stepButton(page, 'Volgende stap').click();
    await fillQuestion(page, 'Gebeurtenis', 'Tweede, weg met een veeg');
    await page.getByRole('radio', { name: 'Nee', exact: true }).click();
    await stepButton(page, 'Opslaan').click();
    await page.getByText('Tweede, weg met een veeg', { exact: true }).waitFor();

    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByLabel('Gebeurtenis', { exact: true }).waitFor();
    assert.equal(await page.getByText(EXPLAIN_TITLE).count(), 0);
    assert.ok(await isDisabled(page, 'Vorige stap'), 'Questions is the first step');
    await fillQuestion(page, 'Gebeurtenis', 'Derde, weg vanuit het detail');
    await page.getByRole('radio', { name: 'Nee', exact: true }).click();
    await stepButton(page, 'Opslaan').click();
    await page.getByText('Derde, weg vanuit het detail', { exact: true }).waitFor();
    assert.deepEqual(
      (await listed(page)).map(([title]) => title),
      ['Derde, weg vanuit het detail', 'Tweede, weg met een veeg', firstEntry.Gebeurtenis],
    );
    // One line under the header, not one per wrapper of the scrolling list.
    const linesAbove = await entryRows(page)
      .first()
      .evaluate((row) => {
        let lines = 0;
        for (let node = row.parentElement; node; node = node.parentElement) {
          if (getComputedStyle(node).borderTopWidth !== '0px') lines += 1;
        }
        return lines;
      });
    assert.equal(linesAbove, 1, 'lines drawn above the first row');
    await app.screenshot(page, 'entries-list');

    // The middle row, dragged open with the mouse.
    const second = entryRows(page).nth(1);
    await dragRowOpen(page, second);
    await app.screenshot(page, 'entries-row-open');
    await second
      .locator('xpath=ancestor::div[.//*[@aria-label="Verwijderen"]][1]')
      .getByLabel('Verwijderen', { exact: true })
      .click();
    await dialog(page)
      .getByText('Als je dit schema verwijderd, kun je het niet meer terughalen.')
      .waitFor();
    assert.deepEqual(await dialogButtons(page), ['Annuleren', 'Verwijderen']);
    await app.screenshot(page, 'entries-delete-confirmation');
    await dialog(page).getByRole('button', { name: 'Verwijderen' }).click();
    await page
      .getByText('Tweede, weg met een veeg', { exact: true })
      .waitFor({ state: 'detached' });
    assert.deepEqual(
      (await listed(page)).map(([title]) => title),
      ['Derde, weg vanuit het detail', firstEntry.Gebeurtenis],
    );

    // From the detail header: "Annuleren" keeps it, "Verwijderen" deletes it and closes the detail.
    await entryRows(page).first().click();
    await page.getByText('Terug', { exact: true }).waitFor();
    const headerDelete = page.getByText('Verwijderen', { exact: true }).locator('visible=true');
    await headerDelete.click();
    await dialog(page).getByRole('button', { name: 'Annuleren' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Derde, weg vanuit het detail' }).waitFor();
    await headerDelete.click();
    await dialog(page).getByRole('button', { name: 'Verwijderen' }).click();
    await tab(page, "Tavlo's").waitFor();
    await page.getByText('Derde, weg vanuit het detail').waitFor({ state: 'detached' });
    assert.deepEqual(await listed(page), [[firstEntry.Gebeurtenis, firstLine]]);

    // A reload keeps what is left as it was; the skip settings start afresh.
    await waitForSavedState(page);
    await page.reload();
    await unlock(page);
    await entryRows(page).first().waitFor();
    assert.deepEqual(await listed(page), [[firstEntry.Gebeurtenis, firstLine]]);
    await entryRows(page).first().click();
    await page.getByRole('heading', { name: 'Wat er gebeurd is' }).waitFor();
    assert.deepEqual(await detailLines(page, firstEntry.Gebeurtenis), firstEntryDetail(firstLine));
    await page.getByText('Terug', { exact: true }).click();
    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByText(EXPLAIN_TITLE).waitFor();
    await page.context().close();
  });
});
