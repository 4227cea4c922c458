/**
 * The JavaScript the browser fetches from a reload until the list shows its first row after the
 * unlock: every chunk, the lock screen's and the screens', as the files the build serves.
 */
import { readFileSync } from 'node:fs';
import type { Page, Response } from 'playwright-core';

import { bundle } from './bundle';
import { entryRows, PINCODE, setUp, typePincode, lockText } from '../e2e/appSteps';
import { stopWebApp, webApp } from '../e2e/webApp';

const isScript = (response: Response) => new URL(response.url()).pathname.endsWith('.js');

async function scriptBytesToFirstRow(page: Page) {
  const bodies: Promise<number>[] = [];
  const onResponse = (response: Response) => {
    if (isScript(response)) bodies.push(response.body().then((body) => body.length));
  };
  // A routed page takes nothing from the browser's cache: each chunk is fetched as it is asked.
  await page.route('**/*', (route) => route.continue());
  page.on('response', onResponse);
  await page.reload();
  await page.getByText(lockText).waitFor({ timeout: 60_000 });
  await typePincode(page, PINCODE);
  await entryRows(page).first().waitFor({ timeout: 60_000 });
  page.off('response', onResponse);
  return (await Promise.all(bodies)).reduce((sum, bytes) => sum + bytes, 0);
}

/** The bytes of JavaScript before the first row, with 100 entries held. */
export async function runWebStartBench(): Promise<number> {
  const seedScript = readFileSync(await bundle('browserSeed.ts', 'browser'), 'utf8');
  const app = await webApp();
  try {
    const page = await app.open('/');
    await setUp(page);
    await page.addScriptTag({ content: seedScript });
    await page.evaluate('tavloBenchSeed(100)');
    return await scriptBytesToFirstRow(page);
  } finally {
    await stopWebApp();
  }
}
