/**
 * In Chromium on the web build: the record is filled through the app's own saving code, then
 * the app is reloaded, unlocked, one entry added and one deleted through its screens, and the
 * list flung with the mouse wheel. The page counts long tasks (PerformanceObserver) and every
 * write of the record to IndexedDB with the moment its transaction committed.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { bundle } from './bundle';
import { median } from './fixtures';
import { measureLongestAnswer, type LongTextFigures } from './longTextBench';
import {
  dialog,
  dragRowOpen,
  entryRows,
  fillQuestion,
  lockText,
  setUp,
  unlock,
} from '../e2e/appSteps';
import { stopWebApp, webApp } from '../e2e/webApp';

export type BrowserFigures = {
  coldStartLockMs: number;
  saveCommitAfterAddMs: number;
  longestTaskAddMs: number;
  longestTaskDeleteMs: number;
  longestTaskStartMs: number;
  longestTaskScrollMs: number;
  bytesWrittenPerSave: number;
  bytesWrittenAtStart: number;
  /** One small credential-store write more per save, as a save counter would take. */
  credentialWriteCommitMs: number;
  credentialWriteCallMs: number;
};

type Observed = {
  tasks: [start: number, duration: number][];
  writes: { started: number; bytes: number; committed: number | null }[];
  clicks: number[];
  lockAt: number | null;
};

/** Set up before the app's code runs, in every document of the page. */
const instrument = `(() => {
  const bench = (window.__bench = { tasks: [], writes: [], clicks: [], lockAt: null });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) bench.tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    const request = put.call(this, value, key);
    if (key === 'tavlo') {
      const write = { started: performance.now(), bytes: typeof value === 'string' ? value.length : 0, committed: null };
      bench.writes.push(write);
      this.transaction.addEventListener('complete', () => (write.committed = performance.now()));
    }
    return request;
  };
  document.addEventListener('click', () => bench.clicks.push(performance.now()), true);
  const watch = () => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(lockText)})) {
      bench.lockAt = performance.now();
    } else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

const observed = (page: Page) => page.evaluate('window.__bench') as Promise<Observed>;

const longest = (tasks: Observed['tasks'], from: number, to: number) =>
  Math.round(
    tasks
      .filter(([start, duration]) => start + duration >= from && start <= to)
      .reduce((most, [, duration]) => Math.max(most, duration), 0),
  );

/** Waits for the next committed write after `count` writes; gives it, the last click, all seen. */
async function nextCommit(page: Page, count: number) {
  for (const deadline = Date.now() + 30_000; Date.now() < deadline;) {
    const now = await observed(page);
    const write = now.writes[count];
    if (write?.committed) return { write, click: now.clicks[now.clicks.length - 1], now };
    await page.waitForTimeout(20);
  }
  throw new Error('The record was not written');
}

async function coldStart(page: Page) {
  await page.reload();
  await page.getByText(lockText).waitFor({ timeout: 60_000 });
  for (let tries = 0; tries < 100 && (await observed(page)).lockAt === null; tries += 1) {
    await page.waitForTimeout(10);
  }
  // Long enough for a save that a start would make (it waits for the save delay).
  await page.waitForTimeout(1_500);
  const start = await observed(page);
  return {
    lockMs: start.lockAt as number,
    longestTask: longest(start.tasks, 0, start.lockAt as number),
    bytesAtStart: start.writes.reduce((sum, write) => sum + write.bytes, 0),
  };
}

/** From the click to the committed record: how long, the longest task, the bytes written. */
async function measured(page: Page, act: () => Promise<void>) {
  const writes = (await observed(page)).writes.length;
  await act();
  const { write, click, now } = await nextCommit(page, writes);
  const committed = write.committed as number;
  return {
    commitMs: Math.round(committed - click),
    longestTask: longest(now.tasks, click, committed),
    bytes: write.bytes,
  };
}

async function addOne(page: Page) {
  await page.getByText('Nieuw', { exact: true }).click();
  await page.getByRole('button', { name: 'Volgende stap', exact: true }).click();
  await page.getByRole('button', { name: 'Volgende stap', exact: true }).click();
  await fillQuestion(page, 'Gebeurtenis', 'Een nieuwe situatie voor de meting');
  await page.getByRole('radio', { name: 'Nee', exact: true }).click();
  const figures = await measured(page, () =>
    page.getByRole('button', { name: 'Opslaan', exact: true }).click(),
  );
  // Back on the list (the seeded entries run into next year, so the new one need not be on top).
  await entryRows(page).first().waitFor();
  return figures;
}

async function deleteFirst(page: Page) {
  const first = entryRows(page).first();
  await dragRowOpen(page, first);
  await first
    .locator('xpath=ancestor::div[.//*[@aria-label="Verwijderen"]][1]')
    .getByLabel('Verwijderen', { exact: true })
    .click();
  const figures = await measured(page, () =>
    dialog(page).getByRole('button', { name: 'Verwijderen' }).click(),
  );
  await dialog(page).waitFor({ state: 'detached' });
  return figures;
}

/** Wheel steps of a fast fling: a screen and a half every frame, for about a second. */
const FLING_STEPS = 60;
const FLING_STEP_PX = 1_400;

/** How far the list's scroll container moved since the last call (the first call: 0). */
const scrolledBy = `(() => {
  let node = document.querySelector('[data-testid^="entry-"]');
  while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
  const top = node ? node.scrollTop : 0;
  const moved = top - (window.__benchScrollTop ?? top);
  window.__benchScrollTop = top;
  return moved;
})()`;

/**
 * The longest task while the list is flung with the mouse wheel, down and then back up, and a
 * moment after, while the rows of the new window are drawn.
 */
async function flingList(page: Page, direction: 1 | -1) {
  // The middle of the window, which the list fills: rows kept above it count as visible too.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  await page.evaluate(scrolledBy);
  const from = (await page.evaluate('performance.now()')) as number;
  for (let step = 0; step < FLING_STEPS; step += 1) {
    await page.mouse.wheel(0, direction * FLING_STEP_PX);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(500);
  const moved = (await page.evaluate(scrolledBy)) as number;
  if (Math.abs(moved) < (FLING_STEPS * FLING_STEP_PX) / 4) {
    throw new Error(`The fling moved the list only ${moved} px`);
  }
  const now = await observed(page);
  return longest(now.tasks, from, Infinity);
}

async function measureSize(page: Page, count: number, seedScript: string): Promise<BrowserFigures> {
  await page.addScriptTag({ content: seedScript });
  await page.evaluate(`tavloBenchSeed(${count})`);

  const starts = [];
  for (let run = 0; run < 3; run += 1) starts.push(await coldStart(page));
  await unlock(page);
  await entryRows(page).first().waitFor();
  const scrolls = [];
  for (let run = 0; run < 3; run += 1) {
    scrolls.push(await flingList(page, 1), await flingList(page, -1));
  }

  const adds = [];
  for (let run = 0; run < 3; run += 1) adds.push(await addOne(page));
  const deletes = [];
  for (let run = 0; run < 3; run += 1) deletes.push(await deleteFirst(page));
  // The starts reloaded the page since the seeding script was added.
  await page.addScriptTag({ content: seedScript });
  const credentialWrite = (await page.evaluate('tavloBenchSmallWrite(21)')) as {
    commitMs: number;
    callMs: number;
  };
  return {
    coldStartLockMs: Math.round(median(starts.map(({ lockMs }) => lockMs))),
    saveCommitAfterAddMs: median(adds.map(({ commitMs }) => commitMs)),
    longestTaskAddMs: median(adds.map(({ longestTask }) => longestTask)),
    longestTaskDeleteMs: median(deletes.map(({ longestTask }) => longestTask)),
    longestTaskStartMs: median(starts.map(({ longestTask }) => longestTask)),
    longestTaskScrollMs: median(scrolls),
    bytesWrittenPerSave: adds[0].bytes,
    bytesWrittenAtStart: Math.max(...starts.map(({ bytesAtStart }) => bytesAtStart)),
    credentialWriteCommitMs: Math.round(credentialWrite.commitMs * 10) / 10,
    credentialWriteCallMs: Math.round(credentialWrite.callMs * 10) / 10,
  };
}

export async function runBrowserBench(
  sizes: number[],
): Promise<{ sizes: Record<string, BrowserFigures>; longestAnswer: LongTextFigures }> {
  const seedScript = readFileSync(await bundle('browserSeed.ts', 'browser'), 'utf8');
  const app = await webApp();
  const results: Record<string, BrowserFigures> = {};
  try {
    const longestAnswer = await measureLongestAnswer(app);
    for (const count of sizes) {
      const page = await app.open('/');
      await page.addInitScript(instrument);
      await page.reload();
      await setUp(page);
      results[count] = await measureSize(page, count, seedScript);
      await page.close();
    }
    return { sizes: results, longestAnswer };
  } finally {
    await stopWebApp();
  }
}
