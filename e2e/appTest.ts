/** The browser tests' `test`: each one gets the app served in the run's Chromium. */
import { test as base } from '@playwright/test';

import { appIn, startSite, type Site, type WebApp } from './webApp';

export const test = base.extend<{ app: WebApp }, { site: Site }>({
  // One stand-in and one server for all tests of a worker: the export of the run's set-up
  // talks to the stand-in on a fixed port, so there is one worker.
  site: [
    async ({}, use) => {
      const site = await startSite();
      await use(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
  // Pages a test opens are closed when it ends, passed or failed, after their trace is taken.
  // `test.use({ colorScheme, contrast })` reaches the pages it opens.
  app: async ({ site, browser, colorScheme, contrast }, use) => {
    const app = appIn(site, browser, { colorScheme, contrast });
    await use(app);
    await app.closePages();
  },
});
