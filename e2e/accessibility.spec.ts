/*
 * Holds the web app to its accessibility rules in a real browser, partly with axe and partly by
 * working the app from the keyboard. The axe tests hand a screen walk to one shared helper, which
 * collects a finding per stop, stores them all and then fails on the blocking ones. The keyboard
 * tests move with Tab until a control has the focus, press a key, and wait for the app to put the
 * focus on the next page's heading or field. Those waits order the steps, because keys go to
 * whatever element has the focus at that moment.
 */
import { expect } from '@playwright/test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import {
  addShortEntries,
  dragRowOpen,
  entryRows,
  MENU_FIRST_ROW,
  NO_ENTRIES,
  openSetUpApp,
  PINCODE,
  tab,
} from './appSteps';
import { test } from './appTest';
import { checkAccessibility, type AxeFinding } from './axe';
import {
  walkMainScreens,
  walkMenuScreens,
  walkPairingScreens,
  type ScreenCheck,
} from './screenWalk';
import { artifactsDir, type WebApp } from './webApp';

/** Whether the element has the keyboard focus. */
const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement);

/** Presses Tab until the control has the focus, as a keyboard user walks a page. */
async function tabTo(page: Page, control: Locator, most = 30) {
  // The focus is read before each press, so a control that already has it costs no press. With the
  // default of 30 the last reading comes after press 29, and a control reached only by press 30
  // still fails.
  await control.waitFor();
  for (let presses = 0; presses < most; presses += 1) {
    if (await isFocused(control)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${control}`);
}

/** Waits until the focus has moved to the control, as the app moves it after a step. */
async function waitForFocus(control: Locator) {
  // Unlike `isFocused`, which reads the focus once, this expectation is retried until it holds or
  // 30 seconds have passed.
  await expect(control).toBeFocused({ timeout: 30_000 });
}

/**
 * Waits until the page has drawn two more frames: a focus move the app scheduled with the page
 * before then has been made by now.
 */
const afterPageMoves = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Names such as "Volgende stap" and "Pincode" come back on several pages. Playwright refuses to
 * act on a locator with more than one match, so hidden matches are left out here.
 */
const shown = (locator: Locator) => locator.locator('visible=true');

test.describe('accessibility', () => {
  /** Runs axe on every stop of a walk; the counts per screen go to the test artefacts. */
  const axeWalk = async (
    app: WebApp,
    walk: (app: WebApp, check: ScreenCheck) => Promise<void>,
    artefact: string,
  ) => {
    // Made anew for each walk, in the order of its stops, so one test's findings never end up in
    // another's artefact.
    const findings: AxeFinding[] = [];
    await walk(app, async (page, screen) => {
      findings.push(await checkAccessibility(page, screen));
    });
    // Written before the assertion, so that the artefact is also there when the test fails. It
    // holds the findings of all stops, not just the blocking ones.
    writeFileSync(join(artifactsDir, artefact), JSON.stringify(findings, null, 2));
    // Comparing the filtered list with an empty one, instead of checking its length, keeps the
    // offending findings in the error as its actual value.
    assert.deepEqual(
      findings.filter(({ blocking }) => blocking.length > 0),
      [],
      'screens with critical or serious findings',
    );
  };

  test('no critical or serious axe finding on the main screens', ({ app }) =>
    axeWalk(app, walkMainScreens, 'axe-findings.json'));

  test('no critical or serious axe finding on the pairing pages', ({ app }) =>
    axeWalk(app, walkPairingScreens, 'axe-findings-pairing.json'));

  test('no critical or serious axe finding on the menu pages', ({ app }) =>
    axeWalk(app, walkMenuScreens, 'axe-findings-menu.json'));

  test('the pages speak Dutch and name themselves', async ({ app }) => {
    const page = await app.open('/');
    // The language and the title below are read once, without retrying, so the page has to be
    // drawn first.
    await page.getByRole('heading', { name: 'Welkom!', level: 1 }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'nl');
    assert.equal(await page.title(), 'Tavlo – Welkom');
    await page.context().close();
  });

  // One journey on one page, from the first start to the saved entry; each step needs the page the
  // step before it led to. Buttons are pressed with Space and Enter in turn, so that both keys are
  // shown to work.
  test('a keyboard alone sets the app up and saves an entry, with Space and with Enter', async ({
    app,
  }) => {
    const page = await app.open('/');
    const button = (name: string) => shown(page.getByRole('button', { name, exact: true }));
    const heading = (name: string) => shown(page.getByRole('heading', { name, exact: true }));

    await tabTo(page, button('Stel mijn pincode in'));
    await page.keyboard.press(' ');
    const field = shown(page.getByRole('textbox', { name: 'Pincode', exact: true }));
    // No Tab is pressed here: the app itself must bring the focus to the field, or the digits
    // typed below would go nowhere.
    await waitForFocus(field);
    // The attribute is a list of ids with spaces between them. Two ids match the pattern, a single
    // id does not, and a missing attribute becomes an empty text that fails too.
    assert.match(
      (await field.getAttribute('aria-describedby')) ?? '',
      /\S+ \S+/,
      'described by the instruction and the progress',
    );
    // The code is typed as three digits and then the rest, so that the progress text can be caught
    // halfway. That text only has to be in the page, visible or not.
    await page.keyboard.type(PINCODE.slice(0, 3), { delay: 60 });
    await page.getByText('3 van 5 cijfers', { exact: true }).waitFor({ state: 'attached' });
    await page.keyboard.type(PINCODE.slice(3), { delay: 60 });
    await waitForFocus(shown(page.getByRole('textbox', { name: 'Pincode', exact: true })));
    // The field for repeating the code has the same name as the first one, so the focus alone
    // cannot tell the two pages apart; this instruction can.
    await page.getByText('Typ dezelfde vijf cijfers nog een keer').waitFor();
    await page.keyboard.type(PINCODE, { delay: 60 });

    await waitForFocus(heading('Pincode ingesteld!'));
    assert.equal(await page.title(), 'Tavlo – Pincode ingesteld');
    await tabTo(page, button('Volgende stap'));
    await page.keyboard.press('Enter');
    await waitForFocus(heading('Gebruik je Brelvo?'));
    await tabTo(page, button('Ik heb geen account'));
    await page.keyboard.press(' ');
    await waitForFocus(heading('Welkom!'));
    await tabTo(page, button('Start de app!'));
    await page.keyboard.press('Enter');

    await waitForFocus(heading('Tavlo'));
    assert.equal(await page.title(), 'Tavlo – Tavlo’s');
    const entriesTab = page.getByRole('tab', { name: 'Tavlo’s' });
    assert.equal(await entriesTab.getAttribute('aria-selected'), 'true');
    await tabTo(page, shown(page.getByRole('link', { name: 'Nieuw', exact: true })));
    // A browser follows a focused link on Enter but not on Space, so this press works only if the
    // app handles the key itself.
    await page.keyboard.press(' ');

    await waitForFocus(heading('Waarom zou je het 3G-Schema invullen?'));
    assert.equal(await page.title(), 'Tavlo – Nieuw Tavlo');
    const skipExplain = shown(
      page.getByRole('checkbox', { name: 'Uitleg de volgende keer niet tonen' }),
    );
    await tabTo(page, skipExplain);
    // Space ticks the box and Enter unticks it again, so the journey goes on with the explanation
    // still set to be shown.
    await page.keyboard.press(' ');
    assert.equal(await skipExplain.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Enter');
    assert.equal(await skipExplain.getAttribute('aria-checked'), 'false');
    await tabTo(page, button('Volgende stap'));
    await page.keyboard.press('Enter');
    await waitForFocus(heading('Voorbeeld'));
    await tabTo(page, button('Volgende stap'));
    await page.keyboard.press(' ');

    // A form without a heading: its first field takes the focus.
    const event = shown(page.getByRole('textbox', { name: 'Gebeurtenis', exact: true }));
    await waitForFocus(event);
    await page.keyboard.type('Met het toetsenbord ingevuld.');
    const choice = shown(
      page.getByRole('radiogroup', { name: 'Zou je hier anders mee om willen gaan?' }),
    );
    const yes = choice.getByRole('radio', { name: 'Ja', exact: true });
    const no = choice.getByRole('radio', { name: 'Nee', exact: true });
    await tabTo(page, yes);
    await page.keyboard.press(' ');
    assert.equal(await yes.getAttribute('aria-checked'), 'true');
    // Answering "Ja" brings up this extra field; waiting for it shows that the form has taken the
    // answer.
    await shown(page.getByRole('textbox', { name: 'Gewenst gedrag', exact: true })).waitFor();
    // In a radio group an arrow key moves the focus and the choice together, so "Nee" must be both
    // checked and focused.
    await page.keyboard.press('ArrowRight');
    assert.equal(await no.getAttribute('aria-checked'), 'true');
    assert.ok(await isFocused(no), 'the focus moves with the choice');

    // The leave dialog: named, described, Escape cancels and the focus goes back to its opener.
    const cancel = shown(page.getByRole('link', { name: 'Annuleren', exact: true }));
    await tabTo(page, cancel);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Weet je het zeker?' });
    await dialog.waitFor();
    assert.equal(
      await dialog.evaluate((node) => {
        // The whole attribute is looked up as one id. A list of two ids would find no element, and
        // the comparison would fail on undefined.
        const ids = node.getAttribute('aria-describedby') ?? '';
        return document.getElementById(ids)?.textContent;
      }),
      'Weet je zeker dat je wilt stoppen? Je verliest al je ingevulde gegevens.',
    );
    await waitForFocus(dialog.getByRole('button', { name: 'Nee, ga terug' }));
    await page.keyboard.press('Escape');
    // The dialog must be gone before the focus is looked for on its opener. The field's value is
    // read after that, to show that cancelling kept what was typed.
    await dialog.waitFor({ state: 'detached' });
    await waitForFocus(cancel);
    assert.equal(await event.inputValue(), 'Met het toetsenbord ingevuld.');

    await tabTo(page, button('Opslaan'));
    await page.keyboard.press('Enter');
    await waitForFocus(heading('Tavlo'));
    // The pattern finds the text anywhere in the row's name, so the name may hold more than the
    // text of the entry.
    const row = shown(page.getByRole('button', { name: /Met het toetsenbord ingevuld\./ }));
    await tabTo(page, row);
    await page.keyboard.press(' ');
    await waitForFocus(heading('Met het toetsenbord ingevuld.'));
    await page.context().close();
  });

  // The entry added last, "Bovenste", is the first row: opening that row further down leads to the
  // heading with its name.
  test('Tab walks the rows past the actions under them; the detail deletes by keyboard', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    await addShortEntries(page, ['Onderste', 'Bovenste']);
    const rows = entryRows(page);
    // Reads the `aria-label` attribute alone, so an element named by its own text gives null.
    const focusedLabel = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

    // Focused while the list is still coming in, the row keeps the focus the app would move.
    await rows.first().focus();
    // Without this wait the check could pass before the app had made its own focus move, and a
    // stolen focus would go unseen.
    await afterPageMoves(page);
    assert.ok(await isFocused(rows.first()), 'the row the user focused keeps the focus');
    // Both rows are still closed, so the action under the first one must be skipped: one press
    // leads straight to the second row.
    await page.keyboard.press('Tab');
    assert.ok(await isFocused(rows.nth(1)), 'Tab from a row goes to the next row');

    // An open row uncovers its action to the keyboard too; it comes before the row.
    await dragRowOpen(page, rows.nth(1));
    await rows.nth(1).focus();
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedLabel(), 'Verwijderen');

    await rows.first().focus();
    await page.keyboard.press('Enter');
    const heading = shown(page.getByRole('heading', { name: 'Bovenste', exact: true }));
    await waitForFocus(heading);
    await tabTo(page, shown(page.getByRole('link', { name: 'Verwijderen', exact: true })));
    await page.keyboard.press('Enter');
    await page.getByRole('alertdialog', { name: 'Weet je het zeker?' }).waitFor();
  });

  test('the arrow keys move along the tabs and show each; the bar is one Tab stop', async ({
    app,
  }) => {
    const page = await openSetUpApp(app);
    const entries = tab(page, 'Tavlo’s');
    const menu = tab(page, 'Menu');
    /** The tab is selected and keeps the focus once its page has been drawn. */
    const selectedWithFocus = async (control: Locator, text: string) => {
      // The text belongs to the tab's page, so seeing it means that the page has been drawn. The
      // two frames after it give a late focus move time to show.
      await page.getByText(text, { exact: true }).locator('visible=true').waitFor();
      await afterPageMoves(page);
      assert.equal(await control.getAttribute('aria-selected'), 'true');
      assert.ok(await isFocused(control), `${control} keeps the focus`);
    };

    await entries.focus();
    await page.keyboard.press('ArrowRight');
    await selectedWithFocus(menu, MENU_FIRST_ROW);
    // The tab that is not selected is taken out of the Tab order, which makes the bar a single
    // stop; the arrow keys still reach it.
    assert.equal(await entries.getAttribute('tabindex'), '-1');
    // With two tabs the arrows wrap around: right from "Menu", the last, gives the first, and left
    // from the first gives "Menu" again.
    await page.keyboard.press('ArrowRight');
    await selectedWithFocus(entries, NO_ENTRIES);
    await page.keyboard.press('ArrowLeft');
    await selectedWithFocus(menu, MENU_FIRST_ROW);
    // The up and down arrows are not part of a horizontal bar, so "Menu" stays selected.
    await page.keyboard.press('ArrowDown');
    assert.equal(await menu.getAttribute('aria-selected'), 'true');
    await page.keyboard.press('ArrowLeft');
    await selectedWithFocus(entries, NO_ENTRIES);
    await page.keyboard.press('Tab');
    assert.ok(!(await isFocused(menu)), 'Tab leaves the bar instead of going to the other tab');
  });
});
