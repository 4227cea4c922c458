/**
 * The browser tests (`npm run e2e`): the web build against the stand-in, in Debian's Chromium.
 * A failed test leaves its trace (`npx playwright show-trace <file>`) under
 * e2e/artifacts/test-results/, and the run its HTML report under e2e/artifacts/report/.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/launchChromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  // The web build talks to one stand-in on a fixed port, which only one worker can hold.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Generous: the walks with axe take half a minute on a busy machine; a hang still ends.
  timeout: 180_000,
  outputDir: 'e2e/artifacts/test-results',
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    // As long as a single step waited before the move to the test runner.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
