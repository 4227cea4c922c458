import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { buildWeb, reusedBuildPort, webOutputDir } from './buildWeb';
import { launchChromium } from './launchChromium';
import { serveWeb, type WebServer } from './serveWeb';
import { startPlatform } from '../server/createPlatformServer';
import type { PlatformHandle } from '../server/platformHandle';
import { standInPort } from '../server/portSetting';

export const artifactsDir = join(__dirname, 'artifacts');

/** A phone-sized window, so the screens look as they do on a phone. */
export const phoneViewport = { width: 412, height: 915 };

/** The web build served on loopback, with the stand-in it talks to. */
export type Site = {
  baseUrl: string;
  platform: PlatformHandle;
  /**
   * The stand-in's log so far, one line per answered request: time, method, host, path with
   * query names only, status and duration.
   */
  requests: () => readonly string[];
  close: () => Promise<void>;
};

export type WebApp = Omit<Site, 'close'> & {
  /** A fresh page (own cookies and storage) opened at `path` of the app. */
  open: (path: string) => Promise<Page>;
  /** Saves a PNG of the window (or of `clip`) under e2e/artifacts and returns its path. */
  screenshot: (page: Page, name: string, clip?: Clip) => Promise<string>;
};

export type Clip = { x: number; y: number; width: number; height: number };

/**
 * Starts the stand-in, exports the web build for it (unless E2E_SKIP_BUILD=1 reuses the one in
 * dist/web, with its stand-in on the port it was built for) and serves the build.
 */
export async function startSite(): Promise<Site> {
  const requests: string[] = [];
  // A free port unless a person set one, so that runs side by side do not meet.
  const reusedPort = reusedBuildPort(process.env);
  const platform = await startPlatform({
    port: reusedPort ?? standInPort(process.env, 0),
    log: (line) => requests.push(line),
  }).catch((error: unknown) => {
    if (reusedPort === undefined) throw error;
    throw new Error(
      `The reused export talks to the stand-in on port ${reusedPort}, which cannot be opened ` +
        `now: build it again (leave out E2E_SKIP_BUILD).`,
      { cause: error },
    );
  });
  let server: WebServer;
  try {
    if (reusedPort === undefined) await buildWeb(platform);
    server = await serveWeb(webOutputDir);
  } catch (error) {
    await platform.close();
    throw error;
  }
  mkdirSync(artifactsDir, { recursive: true });
  return {
    baseUrl: server.url,
    platform,
    requests: () => [...requests],
    close: async () => {
      await server.close();
      await platform.close();
    },
  };
}

/** What the browser tells the page of its user's settings: dark mode, more contrast. */
export type Emulation = Partial<Pick<BrowserContextOptions, 'colorScheme' | 'contrast'>>;

/** The site opened in `browser`: each page in a context of its own, all closed by `closePages`. */
export function appIn(
  site: Site,
  browser: Browser,
  emulation: Emulation = {},
): WebApp & { closePages: () => Promise<void> } {
  const contexts: BrowserContext[] = [];
  return {
    baseUrl: site.baseUrl,
    platform: site.platform,
    requests: site.requests,
    open: async (path) => {
      const context = await browser.newContext({
        viewport: phoneViewport,
        deviceScaleFactor: 2,
        ...emulation,
      });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(new URL(path, site.baseUrl).href);
      return page;
    },
    screenshot: async (page, name, clip) => {
      const path = join(artifactsDir, `${name}.png`);
      await page.screenshot({ path, clip });
      return path;
    },
    closePages: async () => {
      await Promise.all(contexts.splice(0).map((context) => context.close()));
    },
  };
}

type Running = WebApp & { close: () => Promise<void> };

let running: Promise<Running> | undefined;

const start = async (): Promise<Running> => {
  const site = await startSite();
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await site.close();
    throw error;
  }
  const app = appIn(site, browser);
  return {
    ...app,
    close: async () => {
      await app.closePages();
      await browser.close();
      await site.close();
    },
  };
};

/** For the benchmarks: the built app, served and with a browser, started once for a run. */
export const webApp = (): Promise<WebApp> => (running ??= start());

/** Closes what `webApp` started; a later `webApp` starts afresh. */
export const stopWebApp = async (): Promise<void> => {
  const stopping = running;
  running = undefined;
  if (stopping) await (await stopping).close();
};
