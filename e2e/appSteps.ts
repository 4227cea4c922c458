/** Steps through the app that several browser tests take. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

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
