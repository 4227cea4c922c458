/** A walk through the app's main screens, stopping at each for a check. */
import type { Page } from 'playwright-core';

import {
  clearPincode,
  fillQuestion,
  lockText,
  PINCODE,
  typePincode,
  waitForEmptyPincode,
  waitForSavedState,
} from './appSteps';
import type { WebApp } from './webApp';

export type ScreenCheck = (page: Page, screen: string) => Promise<void>;

const NO_ENTRIES = 'Je hebt nog geen invulmomenten!';

/**
 * Steps by visible texts and labels only, so that it reaches each screen whatever roles the
 * controls expose.
 */
export async function walkMainScreens(app: WebApp, check: ScreenCheck) {
  const page = await app.open('/');
  const text = (value: string) => page.getByText(value, { exact: true }).locator('visible=true');
  const labelled = (value: string) =>
    page.getByLabel(value, { exact: true }).locator('visible=true');
  const waitText = (value: string) =>
    page.getByText(value).locator('visible=true').first().waitFor();

  await waitText('Welkom!');
  await check(page, 'welkom');
  await text('Stel mijn pincode in').click();
  await waitText('Typ vijf cijfers in om een nieuwe pincode');
  await check(page, 'eerste pincode');
  await typePincode(page, '11111');
  await waitText('Typ dezelfde vijf cijfers nog een keer');
  await check(page, 'tweede pincode');
  await typePincode(page, '22222');
  await waitText('De pincodes komen niet overeen');
  await check(page, 'pincodes verschillen');
  await clearPincode(page);
  await typePincode(page, PINCODE);
  await waitText('Typ dezelfde vijf cijfers nog een keer');
  await typePincode(page, PINCODE);
  await waitText('Pincode ingesteld!');
  await check(page, 'pincode ingesteld');
  await text('Volgende stap').click();
  await waitText('Gebruik je Brelvo?');
  await check(page, 'instructies');
  await text('Ik heb geen account').click();
  await waitText('Je hebt alles goed ingesteld');
  await check(page, 'klaar');
  await text('Start de app!').click();
  await waitText(NO_ENTRIES);
  await check(page, 'lijst leeg');

  await text('Nieuw').click();
  await waitText('Waarom zou je het 3G-Schema invullen?');
  await check(page, 'uitleg');
  await labelled('Volgende stap').click();
  await waitText('Hieronder vind je een voorbeeld');
  await check(page, 'voorbeeld');
  await labelled('Volgende stap').click();
  await labelled('Gebeurtenis').waitFor();
  await check(page, 'vragen');
  await fillQuestion(page, 'Gebeurtenis', 'Een gesprek dat anders liep dan gedacht.');
  await text('Annuleren').click();
  await waitText('Weet je het zeker?');
  await check(page, 'stoppen?');
  await text('Nee, ga terug').click();
  await text('Nee').click();
  await labelled('Opslaan').click();
  await waitText('Een gesprek dat anders liep dan gedacht.');
  await check(page, 'lijst vol');
  await page.locator('[data-testid^="entry-"]').locator('visible=true').first().click();
  await waitText('Wat er gebeurd is');
  await check(page, 'detail');

  await waitForSavedState(page);
  await page.reload();
  await waitText(lockText);
  await check(page, 'slot');
  await typePincode(page, '11111');
  await waitText('De pincode klopt niet. Probeer het opnieuw.');
  await check(page, 'verkeerde pincode');
  await waitForEmptyPincode(page);
  await text('Pincode vergeten?').click();
  await waitText('hierbij raak je je gegevens kwijt');
  await check(page, 'pincode vergeten');
  await page.context().close();

  const gallery = await app.open('/gallery');
  await gallery.getByTestId('gallery').waitFor();
  await check(gallery, 'galerij');
  await gallery.getByTestId('gallery-select').click();
  await gallery.getByRole('dialog', { name: 'Zoek je organisatie' }).waitFor();
  await check(gallery, 'keuzelijst open');
  await gallery.keyboard.press('Escape');
  await gallery.getByRole('dialog').waitFor({ state: 'detached' });
  await gallery.context().close();
}
