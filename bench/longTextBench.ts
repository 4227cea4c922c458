/**
 * The longest answer the app takes, 10,000 characters typed as one word, opened in the detail:
 * the longest task from the click on its row until the detail has been drawn (goal ≤ 100 ms).
 */
import type { Page } from 'playwright-core';

import { median } from './fixtures';
import { entryRows, setUp } from '../e2e/appSteps';
import type { WebApp } from '../e2e/webApp';

export type LongTextFigures = { longestTaskOpenDetailMs: number };

const LONGEST_ANSWER = 'x'.repeat(10_000);

const watchTasks = `window.__longTasks = [];
new PerformanceObserver((list) => {
  for (const task of list.getEntries()) window.__longTasks.push(task.duration);
}).observe({ type: 'longtask' });`;

async function saveLongestAnswer(page: Page) {
  await page.getByText('Nieuw', { exact: true }).click();
  await page.getByRole('button', { name: 'Volgende stap', exact: true }).click();
  await page.getByRole('button', { name: 'Volgende stap', exact: true }).click();
  await page
    .getByLabel('Gebeurtenis', { exact: true })
    .locator('visible=true')
    .fill(LONGEST_ANSWER);
  await page.getByRole('radio', { name: 'Nee', exact: true }).click();
  await page.getByRole('button', { name: 'Opslaan', exact: true }).click();
  await entryRows(page).first().waitFor();
}

async function openDetail(page: Page) {
  await page.evaluate(watchTasks);
  await entryRows(page).first().click();
  await page.getByRole('heading', { name: 'Wat er gebeurd is' }).waitFor();
  // The tasks of drawing the page end a moment after its heading is in.
  await page.waitForTimeout(500);
  const tasks = (await page.evaluate('window.__longTasks')) as number[];
  await page.getByText('Terug', { exact: true }).locator('visible=true').click();
  await entryRows(page).first().waitFor();
  return Math.round(Math.max(0, ...tasks));
}

export async function measureLongestAnswer(app: WebApp): Promise<LongTextFigures> {
  const page = await app.open('/');
  await setUp(page);
  await saveLongestAnswer(page);
  const runs = [];
  for (let run = 0; run < 3; run += 1) runs.push(await openDetail(page));
  await page.context().close();
  return { longestTaskOpenDetailMs: median(runs) };
}
