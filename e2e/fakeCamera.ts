/**
 * Chromium's fake camera showing a QR code: the code is drawn from the module matrix of the
 * `qrcode` package into a one-frame .y4m video, which Chromium plays in a loop as the camera.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { launchChromium } from './launchChromium';
import { phoneViewport } from './webApp';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_MODULES = 4;

/** One grey-scale 4:2:0 frame: black modules on white, centred, with a quiet zone around. */
export function qrVideo(text: string): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * QUIET_MODULES));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!data[row * size + column]) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * WIDTH + left + column * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`;
  return Buffer.concat([Buffer.from(header, 'latin1'), luma, chroma]);
}

export type CameraBrowser = {
  browser: Browser;
  /** A fresh page at the address; `wasm` gathers the address of every wasm file it loads. */
  open: (url: string) => Promise<{ page: Page; wasm: string[] }>;
};

/** A Chromium of its own whose camera shows the given text as a QR code, allowed without asking. */
export async function browserWithQrCamera(text: string): Promise<CameraBrowser> {
  const file = join(mkdtempSync(join(tmpdir(), 'tavlo-camera-')), 'qr.y4m');
  writeFileSync(file, qrVideo(text));
  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ]);
  return {
    browser,
    open: async (url) => {
      const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2 });
      await context.grantPermissions(['camera']);
      const page = await context.newPage();
      const wasm: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('.wasm')) wasm.push(request.url());
      });
      await page.goto(url);
      return { page, wasm };
    },
  };
}
