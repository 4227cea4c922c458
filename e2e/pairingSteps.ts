/** Steps of the pairing pages that the pairing browser tests take. */
import type { Page } from 'playwright-core';

import { setPincodeAtFirstRun, visibleText } from './appSteps';
import { createLoopbackFetch } from '../server/loopbackFetch';
import type { PlatformHandle } from '../server/platformHandle';

/** The first run up to the page that offers the two ways of pairing. */
export async function setUpToPairing(page: Page) {
  await setPincodeAtFirstRun(page);
  await page.getByText('Koppelen met Brelvo').click();
  await page.getByText('Koppel het Tavlo').waitFor();
}

/** A control of the page on top, by its text. */
export const visibleButton = visibleText;

/** Opens the organisation select, searches and picks the only organisation found. */
export async function chooseOrganization(page: Page, query: string, name: string) {
  await page.getByText('Selecteer jouw zorginstelling').click();
  const search = page.getByPlaceholder('Zoek jouw zorginstelling');
  await search.waitFor();
  await search.pressSequentially(query);
  await page.locator('[data-testid^="organization-option-"]').filter({ hasText: name }).click();
  await search.waitFor({ state: 'hidden' });
  await page.getByTestId('organization-select').getByText(name, { exact: true }).waitFor();
}

/** Fills in and sends the login form. */
export async function logIn(page: Page, username: string, password: string) {
  const user = page.getByPlaceholder('Gebruikersnaam').locator('visible=true');
  const secret = page.getByPlaceholder('Wachtwoord').locator('visible=true');
  await user.fill(username);
  await secret.fill(password);
  await visibleButton(page, 'Inloggen').click();
}

/** The data texts of the entries on a tool of the stand-in, newest first. */
export async function platformEntries(platform: PlatformHandle, username: string, tool: number) {
  const fetch = createLoopbackFetch(platform.port);
  const token = await platform.loginToken(username);
  const response = await fetch(
    platform.url(platform.domainOf(username), `/${username}/tools/${tool}/tavlo/entries/`),
    { headers: { Accept: 'application/json', Authorization: `JWT ${token}` } },
  );
  return (await response.json()) as { pk: number; data: Record<string, unknown> }[];
}

/** Uses up a pairing QR code's register address, as another phone would. */
export async function registerOnce(registerUrl: string, platform: PlatformHandle) {
  const fetch = createLoopbackFetch(platform.port);
  const response = await fetch(registerUrl, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      apps: ['tavlo'],
      device_name: 'Andere telefoon',
      device_id: null,
      fcm_registration_id: 'tavlo-e2e-other-phone',
    }),
  });
  if (response.status !== 201) throw new Error(`registration answered ${response.status}`);
}
