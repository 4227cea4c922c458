import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { buildWeb, webOutputDir } from './buildWeb';
import { launchChromium } from './launchChromium';
import { serveWeb, type WebServer } from './serveWeb';

export const artifactsDir = join(__dirname, 'artifacts');

/** A phone-sized window, so the screens look as they do on a phone. */
export const phoneViewport = { width: 412, height: 915 };

export type WebApp = {
  baseUrl: string;
  /** A fresh page (own cookies and storage) opened at `path` of the app. */
  open: (path: string) => Promise<Page>;
  /** Saves a PNG of the window (or of `clip`) under e2e/artifacts and returns its path. */
  screenshot: (page: Page, name: string, clip?: Clip) => Promise<string>;
};

export type Clip = { x: number; y: number; width: number; height: number };

type Running = WebApp & { close: () => Promise<void> };

let running: Promise<Running> | undefined;

const start = async (): Promise<Running> => {
  await buildWeb();
  const server: WebServer = await serveWeb(webOutputDir);
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (error) {
    await server.close();
    throw error;
  }
  mkdirSync(artifactsDir, { recursive: true });
  return {
    baseUrl: server.url,
    open: async (path) => {
      const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.goto(new URL(path, server.url).href);
      return page;
    },
    screenshot: async (page, name, clip) => {
      const path = join(artifactsDir, `${name}.png`);
      await page.screenshot({ path, clip });
      return path;
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
};

/** The built app, served and with a browser, started once for all specs of a run. */
export const webApp = (): Promise<WebApp> => (running ??= start());

export const stopWebApp = async (): Promise<void> => {
  if (running) await (await running).close();
};
