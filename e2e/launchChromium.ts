import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

/** Debian's Chromium: CHROMIUM_PATH when set, otherwise the one on PATH. */
export const chromiumPath = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("Chromium is missing: install Debian's chromium or set CHROMIUM_PATH.");
  }
};

// Keep the browser from reaching out on its own: tests talk only to loopback.
const quietArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Debian's Chromium, kept quiet; never a browser build of Playwright's own. */
export const chromiumLaunchOptions = (extraArgs: string[] = []): LaunchOptions => ({
  executablePath: chromiumPath(),
  args: [...quietArgs, ...extraArgs],
});

export const launchChromium = (extraArgs: string[] = []): Promise<Browser> =>
  chromium.launch(chromiumLaunchOptions(extraArgs));
