/**
 * Inzicht and Delen: in Hermes without a JIT, the figures' JavaScript at first draw and after one
 * added entry; in Chromium on the web build, the longest tasks of opening Inzicht, of choosing
 * "Alles", of adding one entry and of opening it again after that (the redraw from the kept
 * figures), and the time to make and download a PDF of
 * 100 entries.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { bundle } from './bundle';
import { runHermesBySize } from './hermesScript';
import { entryRows, fillQuestion, setUp, tab, unlock } from '../e2e/appSteps';
import { webApp } from '../e2e/webApp';

export type InsightHermesFigures = {
  firstCountMs: number;
  longestCountSliceMs: number;
  firstDrawMs: number;
  redrawAfterAddMs: number;
};

export const runInsightHermesBench = (sizes: number[]) =>
  runHermesBySize<InsightHermesFigures>('insightHermesEntry.ts', sizes);

export type InsightBrowserFigures = {
  longestTaskOpen: LongestTask;
  /** From the tap on "Inzicht" until its pictures are drawn, the first count of the entries included. */
  openToFiguresMs: number;
  longestTaskAll: LongestTask;
  longestTaskAdd: LongestTask;
  longestTaskReopenAfterAdd: LongestTask;
};

const observeTasks = `(() => {
  const tasks = (window.__insightTasks = []);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

const ACT_MARK = 'insight-bench-act';

/**
 * The longest task on a renderer's main thread (the busiest one, if there are several) since the
 * page marked the start of the act: tracing's own start is no part of it.
 */
function longestTracedTask(events: readonly TraceEvent[]) {
  const since = events.find(
    (event) => event.cat.includes('blink.user_timing') && event.name === ACT_MARK,
  )?.ts;
  if (since === undefined) throw new Error('The trace holds no mark of the act');
  const mainThreads = new Set(
    events
      .filter((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const perThread = new Map<string, { busy: number; longest: number }>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.ts + (event.dur ?? 0) < since)
      continue;
    if (!mainThreads.has(thread)) continue;
    const seen = perThread.get(thread) ?? { busy: 0, longest: 0 };
    const duration = event.dur ?? 0;
    perThread.set(thread, {
      busy: seen.busy + duration,
      longest: Math.max(seen.longest, duration),
    });
  }
  const busiest = [...perThread.values()].sort((a, b) => b.busy - a.busy)[0];
  return Math.round((busiest?.longest ?? 0) / 1000);
}

/** A task's figures: as the page's long-task observer saw it (over 50 ms only), and as traced. */
export type LongestTask = { observedMs: number; tracedMs: number };

/**
 * The longest task from now until the page has been quiet for a while after `act`: from the
 * page's long-task observer, and from a trace of the main thread, which also shows the tasks
 * under 50 ms.
 */
export async function longestTaskOf(page: Page, act: () => Promise<void>): Promise<LongestTask> {
  const session = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await session.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await page.waitForTimeout(100);
  const from = (await page.evaluate(
    `performance.mark(${JSON.stringify(ACT_MARK)}).startTime`,
  )) as number;
  await act();
  await page.waitForTimeout(1_500);
  const tasks = (await page.evaluate('window.__insightTasks')) as [number, number][];
  const complete = new Promise((done) => session.once('Tracing.tracingComplete', done));
  await session.send('Tracing.end');
  await complete;
  await session.detach();
  return {
    observedMs: Math.round(
      tasks
        .filter(([start, duration]) => start + duration >= from)
        .reduce((most, [, duration]) => Math.max(most, duration), 0),
    ),
    tracedMs: longestTracedTask(events),
  };
}

export async function seededPage(count: number) {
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
    await tab(page, 'Tavlo’s').click();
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
      longestTaskOpen: open,
      openToFiguresMs,
      longestTaskAll: all,
      longestTaskAdd: add,
      longestTaskReopenAfterAdd: reopen,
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
    let longest: LongestTask = { observedMs: 0, tracedMs: 0 };
    for (let run = 0; run < 3; run += 1) {
      await page.getByTestId('list-share').locator('visible=true').click();
      await page.getByTestId('share').locator('visible=true').waitFor();
      await page.getByTestId('share-figures').locator('visible=true').click();
      const started = Date.now();
      const task = await longestTaskOf(page, async () => {
        await Promise.all([
          page.waitForEvent('download'),
          page.getByTestId('share-start').locator('visible=true').click(),
        ]);
        times.push(Date.now() - started);
      });
      longest = {
        observedMs: Math.max(longest.observedMs, task.observedMs),
        tracedMs: Math.max(longest.tracedMs, task.tracedMs),
      };
      await page.getByRole('link', { name: 'Terug' }).locator('visible=true').click();
      await entryRows(page).first().waitFor();
    }
    return { pdfMs: times, longestTaskPdf: longest };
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
