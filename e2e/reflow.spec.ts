/*
 * Measures whether the app's screens still fit a window 320 px wide. A walk drives the app from
 * screen to screen and awaits a check at each stop; the check runs reflowFaults on the page as
 * drawn and files the faults under the screen's name. Asserting comes after the walk, so one run
 * reports each failing screen instead of stopping at the first. The walks from screenWalk open
 * their own pages and are narrowed at each stop, while the two walks written here get a page that
 * narrow has prepared, once at the browser's own text size and once at double.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  entryRows,
  lockText,
  MENU_FIRST_ROW,
  menuRow,
  openMenu,
  PINCODE,
  stepButton,
  tab,
  typePincode,
  unlock,
  visibleText,
  waitForSavedState,
} from './appSteps';
import { test } from './appTest';
import { doubleBrowserText, narrowViewport, reflowFaults } from './reflow';
import { walkMenuScreens, walkPairingScreens } from './screenWalk';
import { seededApp } from './seededApp';
import type { Entry } from '../src/core/worksheet/entry';

/**
 * An ISO time at noon local time, a number of days back. Date rolls a day below 1 into the month
 * before: on 3 March, 9 days back gives day -6, which is 22 February in a common year. Noon keeps
 * the UTC date equal to the local one for offsets under twelve hours.
 */
const daysAgo = (back: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12).toISOString();
};

// Long answers and a long unbroken word, as people write them, in both schemas.
const fixture: Entry[] = [
  {
    id: 'tavlo-lang',
    created: daysAgo(1),
    date: daysAgo(1),
    schema: '5G',
    gebeurtenis:
      'Een verjaardagsfeest bij mijn schoonfamilie waar iedereen door elkaar praatte en ik niemand goed kende',
    gedachten: 'Ze vinden me vast saai, onhandig en een beetje vreemd',
    preGevoel: { ashamed: 4, afraid: 2, sad: 1 },
    preGevoelSelection: ['ashamed', 'afraid', 'sad'],
    gedrag: 'Ik ben vroeg naar huis gegaan zonder gedag te zeggen',
    gevolg: 'Achteraf voelde ik me schuldig tegenover mijn partner',
    tevreden: false,
    helpendeGedachten: 'Onzekerheidsvermijdingsgedragspatronen herken ik inmiddels goed',
    postGevoel: { happy: 2 },
    postGevoelSelection: ['happy'],
    gewenstGedrag: 'Een half uur blijven en dan rustig afscheid nemen',
    mogelijkGevolg: 'Trots op mezelf',
  },
  {
    id: 'tavlo-kort',
    created: daysAgo(9),
    date: daysAgo(9),
    schema: '3G',
    gebeurtenis: 'Fietsen in de regen',
    gedrag: 'Doorgefietst',
    gevolg: 'Nat maar tevreden',
    tevreden: true,
  },
];

/**
 * Awaited before the walk takes its next step, so the screen holds still while it is measured. The
 * name becomes a key in the list of faults, so it has to differ from the other names of the same
 * walk.
 */
type Check = (screen: string) => Promise<void>;

/**
 * The list, an entry's detail, the menu, the information, the terms, Inzicht, both backup
 * pages, each step of a new 5G
 * worksheet with the dialog before leaving it, and the lock screen, each checked once it shows.
 */
async function walkPages(page: Page, check: Check) {
  const back = () => visibleText(page, 'Terug').click();
  // The walk starts on an unlocked list with at least one entry; at the lock screen this wait
  // would time out.
  await entryRows(page).first().waitFor();
  await check('lijst');
  await entryRows(page).first().click();
  await page.getByRole('heading', { name: 'Wat er gebeurd is' }).waitFor();
  await check('detail');
  await back();

  await openMenu(page);
  await check('menu');
  await menuRow(page, MENU_FIRST_ROW).click();
  await page.getByText('Selecteer een Tavlo').waitFor();
  await check('schema');
  // The new worksheet further down waits for the explanation of the 5G schema, so this choice has
  // to be saved before the walk gets there.
  await page.getByRole('radio', { name: '5G schema', exact: true }).click();
  await visibleText(page, 'Opslaan en terug naar menu').click();
  await menuRow(page, 'Informatie').click();
  await page.getByTestId('device-information').locator('visible=true').waitFor();
  await check('informatie');
  await back();
  await menuRow(page, 'Voorwaarden').click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'Privacyverklaring' }).waitFor();
  // The heading is inside the frame and the loading text outside it, so both are awaited. The
  // check reads the outer document, where the frame counts as one box.
  await page.getByText('De pagina wordt geladen').waitFor({ state: 'detached' });
  await check('voorwaarden');
  await visibleText(page, 'Sluiten').click();
  await menuRow(page, 'Inzicht').click();
  await page.getByTestId('insight').locator('visible=true').waitFor();
  await check('inzicht');
  await back();
  await menuRow(page, 'Back-up maken').click();
  await page.getByTestId('backup-make').locator('visible=true').waitFor();
  await check('back-up maken');
  await back();
  await menuRow(page, 'Back-up terugzetten').click();
  await page.getByTestId('backup-pick').locator('visible=true').waitFor();
  await check('back-up terugzetten');
  await back();

  await tab(page, 'Tavlo’s').click();
  await visibleText(page, 'Nieuw').click();
  await page.getByText('Waarom zou je het 5G-Schema invullen?').waitFor();
  await check('uitleg');
  await stepButton(page, 'Volgende stap').click();
  await page.getByText('Hieronder vind je een voorbeeld van een ingevuld 5G-schema.').waitFor();
  await check('voorbeeld');
  await stepButton(page, 'Volgende stap').click();
  await page.getByLabel('Gedachten', { exact: true }).locator('visible=true').waitFor();
  // Ja is followed by a wait for Gewenst gedrag, so the form is measured with that question on it
  // too.
  await page.getByRole('radio', { name: 'Ja', exact: true }).click();
  await page.getByLabel('Gewenst gedrag', { exact: true }).locator('visible=true').waitFor();
  await check('vragen');
  await visibleText(page, 'Annuleren').click();
  await page.getByRole('alertdialog').waitFor();
  await check('stoppen?');
  // Staying closes the dialog and keeps the form, so the walk goes on without having saved a
  // worksheet.
  await visibleText(page, 'Nee, ga terug').click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });

  // The reload starts the app from what is stored, so saving has to finish first. The lock screen
  // comes last because the other stops need an unlocked app.
  await waitForSavedState(page);
  await page.reload();
  await page.getByText(lockText).waitFor();
  await check('slot');
}

/** The first run from its welcome to its last page, with the pairing methods on the way. */
async function walkFirstRun(page: Page, check: Check) {
  await page.getByText('Welkom!').waitFor();
  await check('welkom');
  await visibleText(page, 'Stel mijn pincode in').click();
  await page.getByText('Typ vijf cijfers in om een nieuwe pincode').waitFor();
  await check('eerste pincode');
  // The same code is typed twice, with a wait for the second prompt in between, so that the repeat
  // does not land in the first step.
  await typePincode(page, PINCODE);
  await page.getByText('Typ dezelfde vijf cijfers nog een keer').waitFor();
  await typePincode(page, PINCODE);
  await page.getByText('Pincode ingesteld!').waitFor();
  await check('pincode ingesteld');
  await visibleText(page, 'Volgende stap').click();
  await page.getByText('Gebruik je Brelvo?').waitFor();
  await check('instructies');
  await visibleText(page, 'Koppelen met Brelvo').click();
  await page.getByText('Koppel het Tavlo').waitFor();
  await check('koppelen: hoe');
  // A detour: Vorige leads from the pairing methods back to the instructions, where going on
  // without an account ends the first run.
  await visibleText(page, 'Vorige').click();
  await visibleText(page, 'Ik heb geen account').click();
  await page.getByText('Je hebt alles goed ingesteld').waitFor();
  await check('klaar');
}

type TextSize = 'as set' | 'doubled';

/** Sets the window 320 px wide and, for a doubled text, the browser's font size, then reloads. */
async function narrow(page: Page, text: TextSize) {
  await page.setViewportSize(narrowViewport);
  // Without doubling there is no reload, so a seeded app stays unlocked.
  if (text === 'as set') return;
  await doubleBrowserText(page);
  const line = page.locator('[dir="auto"]').first();
  await line.waitFor();
  // Proves that the doubling took effect: 32 px against a default of 16 gives a zoom of 2. Without
  // this the doubled tests could pass while measuring texts of normal size.
  const zoom = await line.evaluate((element) => getComputedStyle(element).zoom);
  assert.equal(zoom, '2', 'the app draws its texts at the browser’s text size');
}

/** Checks each screen of a walk and lists its faults; none may be found. */
async function assertReflows(page: Page, walk: (page: Page, check: Check) => Promise<void>) {
  const found: Record<string, string[]> = {};
  await walk(page, async (screen) => {
    const faults = await reflowFaults(page);
    // Screens without faults get no key, so an empty object means that the whole walk passed.
    if (faults.length > 0) found[screen] = faults;
  });
  assert.deepEqual(found, {}, 'screens that do not reflow at 320 px');
}

test.describe('reflow at 320 px wide, on the walks of the accessibility checks', () => {
  // These walks open their own pages at a phone's width: each stop is narrowed before the check.
  for (const [name, walk] of [
    ['the pairing pages and the select', walkPairingScreens],
    ['the menu’s pages and the pincode change', walkMenuScreens],
  ] as const) {
    test(`${name} neither scroll sideways, run off nor overlap`, async ({ app }) => {
      const found: Record<string, string[]> = {};
      await walk(app, async (page, screen) => {
        // Repeated at each stop because a walk may open another page midway, as the pairing walk
        // does for its second user. reflowFaults waits two frames before it measures, so it sees
        // the new width.
        await page.setViewportSize(narrowViewport);
        const faults = await reflowFaults(page);
        if (faults.length > 0) found[screen] = faults;
      });
      assert.deepEqual(found, {}, 'screens that do not reflow at 320 px');
    });
  }
});

// Two text sizes with two tests each make four tests, and the size is part of the group's title.
for (const text of ['as set', 'doubled'] as const) {
  test.describe(`reflow at 320 px wide, with the browser’s text ${text}`, () => {
    test('no page of the app scrolls sideways, runs off or overlaps', async ({ app }) => {
      const page = await seededApp(app, fixture);
      await narrow(page, text);
      // Doubling the text reloads the page, which brings up the lock screen; at the set size there
      // is nothing to unlock.
      if (text === 'doubled') await unlock(page);
      await assertReflows(page, walkPages);
    });

    test('nor does a page of the first run', async ({ app }) => {
      const page = await app.open('/');
      // Here the reload comes before the first step, so the app still opens at its welcome and
      // needs no code.
      await narrow(page, text);
      await assertReflows(page, walkFirstRun);
    });
  });
}
