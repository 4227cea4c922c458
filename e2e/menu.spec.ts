/*
 * Goes through the pages behind the menu: the schema for new entries, the change of pincode, the
 * terms and the device information. Each test opens the app, sets it up, and closes its browser
 * context at the end. What should or should not outlast a restart is tested by waiting for the
 * saved state, reloading and unlocking again. Leaving a page is checked by the return of the tab
 * bar.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  detailLines,
  entryRows,
  fillQuestion,
  lockText,
  MENU_FIRST_ROW,
  menuRow,
  openMenu,
  PINCODE,
  setUp,
  stepButton,
  tab,
  typePincode,
  unlock,
  waitForEmptyPincode,
  waitForSavedState,
} from './appSteps';
import { test } from './appTest';

/**
 * The app also gives this message when the old pincode is mistyped, which is where the test below
 * meets it.
 */
const MISMATCH = 'De pincodes komen niet overeen. Probeer opnieuw een pincode in te stellen.';

/**
 * Narrowed to what is visible, because a Playwright click fails when its locator matches more than
 * one element.
 */
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).locator('visible=true');

/**
 * Reads the attribute once, without waiting, so it suits a page at rest. Right after a click it
 * may still give the old state.
 */
const isChecked = async (option: Locator) => (await option.getAttribute('aria-checked')) === 'true';

/** Chooses an emotion in a feeling picker and then its intensity. */
async function chooseEmotion(picker: Locator, word: string, intensity: string) {
  // The word comes first and its intensity second. Both are looked up inside the picker given,
  // since a 5G worksheet can show two pickers with the same words.
  await picker.getByText(word, { exact: true }).click();
  await picker.getByRole('radio', { name: intensity, exact: true }).click();
}

/**
 * The keys are the question titles as shown, and each text is used twice: to fill in the question
 * and to recognise it in the detail.
 */
const answers = {
  Gebeurtenis: 'In de trein werd ik aangesproken door een onbekende.',
  Gedachten: 'Wat wil die van mij?',
  Gedrag: 'Ik stapte bij de volgende halte uit.',
  Gevolg: 'Ik kwam te laat op mijn werk.',
  'Gewenste gedachte(n)': 'Misschien wil die alleen de weg weten.',
  'Gewenst gedrag': 'Rustig vragen wat er is.',
  'Gewenst gevolg': 'Op tijd op mijn werk.',
};

test.describe('menu', () => {
  test('the 5G schema is chosen for new entries until the app starts again', async ({ app }) => {
    const page = await app.open('/');
    await setUp(page);
    await openMenu(page);

    await menuRow(page, MENU_FIRST_ROW).click();
    await page.getByText('Selecteer een Tavlo').waitFor();
    // The starting point has to be 3G, or choosing 5G below would prove nothing.
    assert.ok(await isChecked(radio(page, '3G schema')), 'the stored schema is 3G');
    assert.ok(!(await isChecked(radio(page, '5G schema'))));
    assert.equal(await tab(page, 'Menu').count(), 0, 'no tab bar on a page of the menu');
    await radio(page, '5G schema').click();
    // The choice redraws after the click: wait for both options to show it.
    const shown = (name: string, checked: boolean) =>
      page.getByRole('radio', { name, exact: true, checked }).locator('visible=true').waitFor();
    await shown('5G schema', true);
    await shown('3G schema', false);
    await app.screenshot(page, 'menu-schema');
    await page.getByText('Opslaan en terug naar menu').click();
    await page.getByText('Selecteer een Tavlo').waitFor({ state: 'hidden' });
    await tab(page, 'Menu').waitFor();

    // A 5G worksheet: thoughts and feelings too, and after "Ja" the wished ones.
    await tab(page, 'Tavlo’s').click();
    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByText('Waarom zou je het 5G-Schema invullen?').waitFor();
    await stepButton(page, 'Volgende stap').click();
    await page.getByText('Hieronder vind je een voorbeeld van een ingevuld 5G-schema.').waitFor();
    await stepButton(page, 'Volgende stap').click();
    await fillQuestion(page, 'Gebeurtenis', answers.Gebeurtenis);
    await fillQuestion(page, 'Gedachten', answers.Gedachten);
    // This picker is reached through the parent of its first item, and `first()` keeps the match
    // to one element. The wished picker further down has a test id of its own.
    const feeling = page.locator('[data-testid="item-happy"]').first().locator('xpath=..');
    await chooseEmotion(feeling, 'Boos', 'Behoorlijk boos');
    await chooseEmotion(feeling, 'Bang', 'Een beetje bang');
    await fillQuestion(page, 'Gedrag', answers.Gedrag);
    await fillQuestion(page, 'Gevolg', answers.Gevolg);
    // "Ja" has to come before the wished questions, which belong to that answer.
    await page.getByRole('radio', { name: 'Ja', exact: true }).click();
    await fillQuestion(page, 'Gewenste gedachte(n)', answers['Gewenste gedachte(n)']);
    const wished = page.getByTestId('gewenst_gevoel');
    await chooseEmotion(wished, 'Blij', 'Best wel blij');
    await fillQuestion(page, 'Gewenst gedrag', answers['Gewenst gedrag']);
    await fillQuestion(page, 'Gewenst gevolg', answers['Gewenst gevolg']);
    await stepButton(page, 'Opslaan').click();
    await entryRows(page).first().waitFor();

    await entryRows(page).first().click();
    await page.getByRole('heading', { name: 'Wat er gebeurd is' }).waitFor();
    const lines = await detailLines(page, answers.Gebeurtenis);
    await app.screenshot(page, 'menu-5g-detail');
    // The first two lines are left out of the comparison. All that follow must match exactly,
    // headings and order included, so an extra or missing line fails the test.
    assert.deepEqual(lines.slice(2), [
      'Wat er gebeurd is',
      'Gebeurtenis',
      answers.Gebeurtenis,
      'Gedachten',
      answers.Gedachten,
      'Gevoel',
      // In the order they were chosen, not that of the picker.
      'Behoorlijk boos',
      'Een beetje bang',
      'Gedrag',
      answers.Gedrag,
      'Gevolg',
      answers.Gevolg,
      'Zou je hier anders mee om willen gaan?',
      'Ja',
      'Hoe ik zou willen dat het gaat',
      'Gewenste gedachte(n)',
      answers['Gewenste gedachte(n)'],
      'Gewenst gevoel',
      'Best wel blij',
      'Gewenst gedrag',
      answers['Gewenst gedrag'],
      'Gewenst gevolg',
      answers['Gewenst gevolg'],
    ]);
    await page.getByText('Terug', { exact: true }).click();

    // The choice is not kept across starts.
    await waitForSavedState(page);
    // The reload stands for a new start of the app. It comes after the state is saved, so 3G
    // afterwards is not the result of a save cut short.
    await page.reload();
    await unlock(page);
    await openMenu(page);
    await menuRow(page, MENU_FIRST_ROW).click();
    await page.getByText('Selecteer een Tavlo').waitFor();
    assert.ok(await isChecked(radio(page, '3G schema')), 'back at 3G after a reload');
    assert.ok(!(await isChecked(radio(page, '5G schema'))));
    await page.context().close();
  });

  test('the pincode changes after the old one, and the new one unlocks after a reload', async ({
    app,
  }) => {
    const page = await app.open('/');
    await setUp(page);
    await openMenu(page);
    await menuRow(page, 'Pincode wijzigen').click();
    await page.getByText('Typ eerst je oude pincode in om de pincode te veranderen.').waitFor();

    // Any five digits other than the current pincode will do; they must be refused before the old
    // one is accepted.
    await typePincode(page, '11111');
    await page.getByText(MISMATCH).waitFor();
    // Typing on before the field is empty would add the new digits to the refused ones.
    await waitForEmptyPincode(page);
    await typePincode(page, PINCODE);
    await page
      .getByText('Typ vijf cijfers in om een nieuwe pincode voor de app te maken.')
      .waitFor();
    // The refusal has to disappear once the right old pincode is given, and not linger on the page
    // for the new one.
    await page.getByText(MISMATCH).waitFor({ state: 'detached' });

    // Must differ from `PINCODE`, as the test later expects the old one to be refused and this one
    // to unlock.
    const fresh = '13579';
    await typePincode(page, fresh);
    await page.getByText('Typ dezelfde vijf cijfers nog een keer').waitFor();
    await typePincode(page, fresh);
    await page.getByText('Pincode gewijzigd!').waitFor();
    await app.screenshot(page, 'menu-pincode-changed');
    await page.getByText('Voltooid!').click();
    await menuRow(page, MENU_FIRST_ROW).waitFor();
    await tab(page, 'Menu').waitFor();

    // The lock screen after the reload works from what was stored, so the new pincode has to be
    // saved first.
    await waitForSavedState(page);
    await page.reload();
    await page.getByText(lockText).waitFor();
    // The old pincode is tried first, to show that the new one replaced it and did not merely come
    // beside it.
    await typePincode(page, PINCODE);
    // Both the app's banner and the lock screen's say so.
    await page.getByText('De pincode klopt niet. Probeer het nog een keer.').first().waitFor();
    await waitForEmptyPincode(page);
    await typePincode(page, fresh);
    await page.getByText(lockText).waitFor({ state: 'hidden' });
    await tab(page, 'Tavlo’s').waitFor();
    await page.context().close();
  });

  test('the terms open over the tabs in a web page and close with "Sluiten"', async ({ app }) => {
    const page = await app.open('/');
    await setUp(page);
    await openMenu(page);
    await menuRow(page, 'Voorwaarden').click();

    const frame = page.frameLocator('iframe');
    // The heading is looked for inside the frame, so this passes only when the page itself has
    // loaded, not just its surroundings.
    await frame.getByRole('heading', { name: 'Privacyverklaring' }).waitFor();
    // The address is built from the host of the test's own platform, so it follows whichever host
    // the run uses.
    assert.equal(
      await page.locator('iframe').getAttribute('src'),
      `http://${app.platform.directoryHost}/privacy-statement/`,
    );
    await page.getByText('De pagina wordt geladen').waitFor({ state: 'detached' });
    await page.getByText('Voorwaarden', { exact: true }).locator('visible=true').waitFor();
    assert.equal(await tab(page, 'Menu').count(), 0, 'the web page lies over the tabs');
    await app.screenshot(page, 'menu-terms');

    await page.getByText('Sluiten', { exact: true }).locator('visible=true').click();
    // Detached, not merely hidden: closing must take the frame out of the page.
    await page.locator('iframe').waitFor({ state: 'detached' });
    await menuRow(page, MENU_FIRST_ROW).waitFor();
    await tab(page, 'Menu').waitFor();
    await page.context().close();
  });

  test('the information page tells the system and the app version', async ({ app }) => {
    const page = await app.open('/');
    await setUp(page);
    await openMenu(page);
    await menuRow(page, 'Informatie').click();
    await page.getByRole('heading', { name: 'Informatie' }).waitFor();
    const information = page.getByTestId('device-information').locator('visible=true');
    // The version line is awaited before the text is read, because `innerText` takes whatever is
    // there at that moment.
    await information.getByText(/^Versie-app: /).waitFor();
    // Trimming the lines also removes the space after a label without a value, which is why
    // "Model:" is expected bare.
    const lines = (await information.innerText()).split('\n').map((line) => line.trim());
    // A desktop browser names its system but no make or model, and the app has no build number.
    assert.deepEqual(lines, ['Besturings-systeem: Linux', 'Model:', 'Versie-app: 1.0.0']);
    await app.screenshot(page, 'menu-information');
    await page.getByText('Terug', { exact: true }).click();
    await tab(page, 'Menu').waitFor();
    await page.context().close();
  });
});
