/*
 * Gives a test an unlocked page whose saved entries are its own, by running a bundled seeding
 * script inside the app's page.
 */
import { readFileSync } from 'node:fs';

import { setUp, unlock, waitForSavedState } from './appSteps';
import type { WebApp } from './webApp';
import { bundle } from '../bench/bundle';
import type { Entry } from '../src/core/worksheet/entry';

/** The app set up afresh, its saved entries replaced by `entries`, reloaded and unlocked. */
export async function seededApp(app: WebApp, entries: Entry[]) {
  const page = await app.open('/');
  await setUp(page);
  // Seeding throws while no key or saved record exists, so it has to follow this wait.
  await waitForSavedState(page);
  await page.addScriptTag({
    content: readFileSync(await bundle('../e2e/seedEntries.ts', 'browser'), 'utf8'),
  });
  await page.evaluate(
    (list) =>
      (globalThis as never as { tavloSeedEntries: (l: unknown) => Promise<void> }).tavloSeedEntries(
        list,
      ),
    entries,
  );
  await page.reload();
  await unlock(page);
  return page;
}
