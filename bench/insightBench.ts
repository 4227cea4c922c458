/**
 * Inzicht and Delen: in Hermes without a JIT, the figures' JavaScript at first draw and after one
 * added entry; in Chromium on the web build, the longest tasks of opening Inzicht, of choosing
 * "Alles", of adding one entry and of opening it again after that (the redraw from the kept
 * figures), and the time to make and download a PDF of
 * 100 entries.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { bundle } from './bundle';
import { entryRows, fillQuestion, setUp, tab, unlock } from '../e2e/appSteps';
import { webApp } from '../e2e/webApp';

const hermes = join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');

export type InsightHermesFigures = {
  firstCountMs: number;
  longestCountSliceMs: number;
  firstDrawMs: number;
  redrawAfterAddMs: number;
};

export async function runInsightHermesBench(
  sizes: number[],
): Promise<Record<string, InsightHermesFigures>> {
  const bundled = await bundle('insightHermesEntry.ts', 'hermes');
  const script = `${bundled}.run.js`;
  writeFileSync(script, `var SIZES = ${JSON.stringify(sizes)};\n${readFileSync(bundled, 'utf8')}`);
  const output = execFileSync(hermes, ['-w', script], { encoding: 'utf8', maxBuffer: 1 << 24 });
  const runs = JSON.parse(output.trim().split('\n').pop() as string) as ({
    count: number;
  } & InsightHermesFigures)[];
  return Object.fromEntries(runs.map(({ count, ...figures }) => [count, figures]));
}

export type InsightBrowserFigures = {
  longestTaskOpenMs: number;
  /** From the tap on "Inzicht" until its pictures are drawn, the first count of the entries included. */
  openToFiguresMs: number;
  longestTaskAllMs: number;
  longestTaskAddMs: number;
  longestTaskReopenAfterAddMs: number;
};

const observeTasks = `(() => {
  const tasks = (window.__insightTasks = []);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

/** The longest task from now until the page has been quiet for a while after `act`. */
async function longestTaskOf(page: Page, act: () => Promise<void>) {
  const from = (await page.evaluate('performance.now()')) as number;
  await act();
  await page.waitForTimeout(1_500);
  const tasks = (await page.evaluate('window.__insightTasks')) as [number, number][];
  return Math.round(
    tasks
      .filter(([start, duration]) => start + duration >= from)
      .reduce((most, [, duration]) => Math.max(most, duration), 0),
  );
}

async function seededPage(count: number) {
  const app = await webApp();
  const page = await app.open('/');
  await page.addInitScript(observeTasks);
  await page.reload();
  await setUp(page);
  await page.waitForTimeout(1_000);
  await page.addScriptTag({
    content: readFileSync(await bundle('browserSeed.ts', 'browser'), 'utf8'),
  });
  await page.evaluate(`tavloBenchSeed(${count})`);
  await page.reload();
  await unlock(page);
  await entryRows(page).first().waitFor();
  return page;
}

/** The page drawn: its pictures, or its note that the period holds nothing. */
const insightShown = (page: Page) =>
  page
    .getByTestId('insight-entries')
    .or(page.getByTestId('insight-empty'))
    .locator('visible=true')
    .waitFor();

async function measureInsight(count: number): Promise<InsightBrowserFigures> {
  const page = await seededPage(count);
  try {
    await tab(page, 'Menu').click();
    let openToFiguresMs = 0;
    const open = await longestTaskOf(page, async () => {
      const started = Date.now();
      await page.getByText('Inzicht', { exact: true }).click();
      await insightShown(page);
      openToFiguresMs = Date.now() - started;
    });
    // Every entry, by month: the most the page draws.
    const all = await longestTaskOf(page, async () => {
      await page.getByTestId('period-all').locator('visible=true').click();
      await page.getByText('Sinds je eerste Tavlo', { exact: false }).first().waitFor();
    });
    // The page hides the tabs: back to the menu, then to the list to add one.
    await page.getByRole('link', { name: 'Terug' }).locator('visible=true').click();
    await tab(page, "Tavlo's").click();
    await page.getByText('Nieuw', { exact: true }).click();
    await page.getByRole('button', { name: 'Volgende stap', exact: true }).click();
    await page.getByRole('button', { name: 'Volgende stap', exact: true }).click();
    await fillQuestion(page, 'Gebeurtenis', 'Een nieuwe situatie voor de meting');
    await page.getByRole('radio', { name: 'Nee', exact: true }).click();
    const add = await longestTaskOf(page, async () => {
      await page.getByRole('button', { name: 'Opslaan', exact: true }).click();
      await entryRows(page).first().waitFor();
    });
    await tab(page, 'Menu').click();
    const reopen = await longestTaskOf(page, async () => {
      await page.getByText('Inzicht', { exact: true }).click();
      await insightShown(page);
    });
    return {
      longestTaskOpenMs: open,
      openToFiguresMs,
      longestTaskAllMs: all,
      longestTaskAddMs: add,
      longestTaskReopenAfterAddMs: reopen,
    };
  } finally {
    await page.context().close();
  }
}

/** From the press on "Delen" to the downloaded PDF of 100 entries, with the figures page. */
async function measurePdf(count: number) {
  const page = await seededPage(count);
  try {
    const times: number[] = [];
    let longest = 0;
    for (let run = 0; run < 3; run += 1) {
      await page.getByTestId('list-share').locator('visible=true').click();
      await page.getByTestId('share').locator('visible=true').waitFor();
      await page.getByTestId('share-figures').locator('visible=true').click();
      const started = Date.now();
      longest = Math.max(
        longest,
        await longestTaskOf(page, async () => {
          await Promise.all([
            page.waitForEvent('download'),
            page.getByTestId('share-start').locator('visible=true').click(),
          ]);
          times.push(Date.now() - started);
        }),
      );
      await page.getByRole('link', { name: 'Terug' }).locator('visible=true').click();
      await entryRows(page).first().waitFor();
    }
    return { pdfMs: times, longestTaskPdfMs: longest };
  } finally {
    await page.context().close();
  }
}

export async function runInsightBrowserBench(sizes: number[]) {
  const insight: Record<string, InsightBrowserFigures> = {};
  for (const count of sizes) insight[count] = await measureInsight(count);
  const pdf = await measurePdf(100);
  return { insight, pdf };
}
