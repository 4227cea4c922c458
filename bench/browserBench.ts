/**
 * In Chromium on the web build: the record is filled through the app's own saving code, then
 * the app is reloaded and unlocked, the list flung with the mouse wheel, one entry added and one
 * deleted from the list and one from its detail page, each through the screens and each five
 * times. The page probe (pageProbe) counts long tasks, frames and IndexedDB writes.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { bundle } from './bundle';
import { savedStateWith } from './fixtures';
import { measureLongestAnswer, type LongTextFigures } from './longTextBench';
import {
  longestFrameGap,
  longestTask,
  observed,
  pageNow,
  probe,
  type Observed,
  sizeWrites,
  type Write,
} from './pageProbe';
import { spreadOf, worstOf, type Spread } from './spread';
import {
  dialog,
  dragRowOpen,
  entryRows,
  fillQuestion,
  headerDelete,
  lockText,
  PINCODE,
  setUp,
  typePincode,
} from '../e2e/appSteps';
import { stopWebApp, webApp } from '../e2e/webApp';

export type BrowserFigures = {
  /** Reload → the lock screen's first frame. */
  coldStartLockMs: Spread;
  /** The code's last key → the first frame with an entry row. */
  unlockFirstRowMs: Spread;
  saveCommitAfterAddMs: Spread;
  /** The worse of the two below, run by run. */
  deleteCommitMs: Spread;
  deleteCommitFromListMs: Spread;
  /** From the detail page: its delete, the dialog, back to the list. */
  deleteCommitFromDetailMs: Spread;
  longestTaskAddMs: Spread;
  longestTaskDeleteMs: Spread;
  longestTaskDeleteFromListMs: Spread;
  longestTaskDeleteFromDetailMs: Spread;
  /** From the reload until the start has settled (the lock drawn, entries opened, 1.5 s on). */
  longestTaskStartMs: Spread;
  longestTaskScrollMs: Spread;
  /** The longest wait between two frames while flinging: jank below a long task shows here. */
  longestFrameGapScrollMs: Spread;
  /** How fast the fling moved the list (the slower way of each run), to show it scrolled. */
  scrollPxPerS: Spread;
  /** The share of frames during the fling with no row where the user looks (%). */
  scrollBlankFramesPct: Spread;
  bytesWrittenPerSave: Spread;
  bytesWrittenAtStart: Spread;
  /** One small credential-store write more per save, as a save counter would take. */
  credentialWriteCommitMs: number;
  credentialWriteCallMs: number;
  /** The page's JavaScript heap once the list shows after the unlock, after a forced collection. */
  heapAfterUnlockBytes: Spread;
  /** The held entries as JSON text (UTF-8), to set the heap against. */
  entriesJsonBytes: number;
} & DraftFigures;

/** Typing into an answer of a new worksheet while the entries are held. */
export type DraftFigures = {
  /** From the first key of 200 until the draft after the pause is written. */
  longestTaskTypingMs: Spread;
  /** Each write of the draft, alone: its piece and the header. */
  bytesWrittenPerDraftSave: Spread;
  /** The writes while the 200 keys went in (about 40 ms apart) and after the pause. */
  draftWritesPerTyping: Spread;
  /** What the record holds in the browser's store, to set the draft's writes against. */
  recordBytes: number;
};

const writesOf = (page: Page) => page.evaluate('window.__bench.writes') as Promise<Write[]>;

/** Waits until the write transaction after the first `count` has committed. */
async function nextCommit(page: Page, count: number): Promise<Write> {
  for (const deadline = Date.now() + 30_000; Date.now() < deadline;) {
    const write = (await writesOf(page))[count];
    if (write?.committed) return write;
    await page.waitForTimeout(20);
  }
  throw new Error('The record was not written');
}

/** The probe notes what it sees at the next frame, which may come after Playwright saw it. */
async function untilNoted(page: Page, noted: (seen: Observed) => boolean) {
  for (let tries = 0; tries < 100 && !noted(await observed(page)); tries += 1) {
    await page.waitForTimeout(10);
  }
}

async function coldStart(page: Page) {
  // Playwright sets up a script of its own in the page when it first looks for the lock screen:
  // from the commit on it does so while the page waits for its bundle, not in the start's work.
  await page.reload({ waitUntil: 'commit' });
  await page.getByText(lockText).waitFor({ timeout: 60_000 });
  await untilNoted(page, ({ lockAt }) => lockAt !== null);
  // Long enough for the entries to open behind the lock and for a save a start would make.
  await page.waitForTimeout(1_500);
  await sizeWrites(page);
  const start = await observed(page);
  if (start.lockAt === null) throw new Error('The lock screen was never drawn');
  return {
    lockMs: start.lockAt,
    longestTask: longestTask(start.tasks, 0, Infinity),
    bytesAtStart: start.writes.reduce((sum, write) => sum + write.bytes, 0),
  };
}

/** Types the code as a person would and times its last key to the first row drawn. */
async function unlockToFirstRow(page: Page) {
  await typePincode(page, PINCODE);
  await entryRows(page).first().waitFor({ timeout: 60_000 });
  await untilNoted(page, ({ firstRowAt }) => firstRowAt !== null);
  const { keys, firstRowAt } = await observed(page);
  if (firstRowAt === null) throw new Error('No entry row was drawn');
  return firstRowAt - keys[keys.length - 1];
}

/** What the page's JavaScript heap holds once every garbage is collected. */
async function heapAfterCollection(page: Page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

/**
 * From the last click to the committed write: how long, and the longest task until both the
 * write committed and the list was back; the bytes of that write.
 */
async function measured(page: Page, act: () => Promise<void>, backOnList: () => Promise<void>) {
  const writes = (await writesOf(page)).length;
  await act();
  const { committed } = await nextCommit(page, writes);
  await backOnList();
  const listedAt = await pageNow(page);
  await sizeWrites(page);
  const { clicks, tasks, writes: all } = await observed(page);
  const click = clicks[clicks.length - 1];
  return {
    commitMs: (committed as number) - click,
    longestTask: longestTask(tasks, click, Math.max(committed as number, listedAt)),
    bytes: all[writes].bytes,
  };
}

const listShown = (page: Page) => async () => {
  await entryRows(page).first().waitFor();
  await dialog(page).waitFor({ state: 'detached' });
};

async function addOne(page: Page) {
  await page.getByText('Nieuw', { exact: true }).click();
  await page.getByRole('button', { name: 'Volgende stap', exact: true }).click();
  await page.getByRole('button', { name: 'Volgende stap', exact: true }).click();
  await fillQuestion(page, 'Gebeurtenis', 'Een nieuwe situatie voor de meting');
  await page.getByRole('radio', { name: 'Nee', exact: true }).click();
  // Back on the list (the seeded entries run into next year, so the new one need not be on top).
  return measured(
    page,
    () => page.getByRole('button', { name: 'Opslaan', exact: true }).click(),
    listShown(page),
  );
}

/** 200 characters, as typed into one answer. */
const TYPED =
  'Ik zat in de trein en iemand ging vlak naast me staan; ik kreeg het warm en wilde weg. '
    .repeat(3)
    .slice(0, 200);
/** About the pace of a quick typist: a key every 40 ms. */
const KEY_DELAY_MS = 40;

/** The bytes the record holds in IndexedDB: its head and pieces, base64 text one byte each. */
const recordBytes = `new Promise((done, fail) => {
  const open = indexedDB.open('keyval-store');
  open.onerror = () => fail(open.error);
  open.onsuccess = () => {
    const db = open.result;
    const store = db.transaction('keyval', 'readonly').objectStore('keyval');
    const keys = store.getAllKeys();
    const values = store.getAll();
    values.onerror = () => fail(values.error);
    values.onsuccess = () => {
      db.close();
      done(keys.result.reduce((sum, key, at) =>
        String(key).startsWith('tavlo') && !String(key).startsWith('tavlo.') ? sum + String(values.result[at]).length : sum, 0));
    };
  };
})`;

/** Waits until a write that started after `after` has committed, and gives the writes since. */
async function writesSettledAfter(page: Page, from: number, after: number) {
  for (const deadline = Date.now() + 30_000; Date.now() < deadline;) {
    const writes = (await writesOf(page)).slice(from);
    const last = writes.at(-1);
    if (last && last.started > after && last.committed !== null) return writes;
    await page.waitForTimeout(20);
  }
  throw new Error('The draft was not written after typing stopped');
}

/**
 * A new worksheet from the list, 200 characters typed into its first answer, the draft written
 * after the pause; then stopped, which throws the draft away.
 */
async function typeIntoDraft(page: Page) {
  await page.getByText('Nieuw', { exact: true }).click();
  await page.getByRole('button', { name: 'Volgende stap', exact: true }).click();
  await page.getByRole('button', { name: 'Volgende stap', exact: true }).click();
  const field = page.getByLabel('Gebeurtenis', { exact: true }).locator('visible=true');
  await field.click();
  const from = (await writesOf(page)).length;
  await field.pressSequentially(TYPED, { delay: KEY_DELAY_MS });
  const { keys } = await observed(page);
  const lastKey = keys[keys.length - 1];
  const writes = await writesSettledAfter(page, from, lastKey);
  await sizeWrites(page);
  const { tasks, keys: all, writes: sized } = await observed(page);
  const firstKey = all[all.length - TYPED.length];
  const draftWrites = sized.slice(from, from + writes.length);
  const figures = {
    longestTask: longestTask(tasks, firstKey, writes.at(-1)?.committed ?? lastKey),
    bytes: draftWrites.map(({ bytes }) => bytes),
    writes: draftWrites.length,
  };
  await page.getByText('Annuleren', { exact: true }).click();
  const before = (await writesOf(page)).length;
  await dialog(page).getByRole('button', { name: 'Ja stoppen' }).click();
  await nextCommit(page, before);
  await listShown(page)();
  return figures;
}

/** The draft's figures over `runs` worksheets typed and stopped. */
export async function measureDraftTyping(page: Page, runs: number): Promise<DraftFigures> {
  const typed = await repeated(runs, () => typeIntoDraft(page));
  return {
    longestTaskTypingMs: spreadOf(typed.map(({ longestTask: task }) => task)),
    bytesWrittenPerDraftSave: spreadOf(typed.flatMap(({ bytes }) => bytes)),
    draftWritesPerTyping: spreadOf(typed.map(({ writes }) => writes)),
    recordBytes: (await page.evaluate(recordBytes)) as number,
  };
}

async function deleteFromList(page: Page) {
  const first = entryRows(page).first();
  await dragRowOpen(page, first);
  await first
    .locator('xpath=ancestor::div[.//*[@aria-label="Verwijderen"]][1]')
    .getByLabel('Verwijderen', { exact: true })
    .click();
  return measured(
    page,
    () => dialog(page).getByRole('button', { name: 'Verwijderen' }).click(),
    listShown(page),
  );
}

async function deleteFromDetail(page: Page) {
  await entryRows(page).first().click();
  await headerDelete(page).click();
  return measured(
    page,
    () => dialog(page).getByRole('button', { name: 'Verwijderen' }).click(),
    listShown(page),
  );
}

/**
 * Wheel steps of a fast fling, a screen and a half each, 16 ms apart; with the round trips of
 * the input the list goes about 20,000 px/s (`scrollPxPerS`).
 */
const FLING_STEPS = 60;
const FLING_STEP_PX = 1_400;

/** How far the list moved since the last call, and whether rows fill the middle of the window. */
const listState = `(() => {
  let node = document.querySelector('[data-testid^="entry-"]');
  while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
  const top = node ? node.scrollTop : 0;
  const moved = top - (window.__benchScrollTop ?? top);
  window.__benchScrollTop = top;
  const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  const atEdge = !node || top <= 0 || top + node.clientHeight >= node.scrollHeight - 1;
  return { moved, atEdge, rowInMiddle: !!middle?.closest('[data-testid^="entry-"]') };
})()`;

type ListState = { moved: number; atEdge: boolean; rowInMiddle: boolean };

/**
 * The list flung with the mouse wheel in `direction`, and a moment after, while the rows of the
 * new window are drawn. Refuses a fling that did not move the list far (or to its end) or left
 * no row drawn where the user looks, as a figure of nothing scrolled would read as a fast list.
 */
async function fling(page: Page, direction: 1 | -1) {
  // The middle of the window, which the list fills.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  await page.evaluate(listState);
  await page.evaluate(
    'Object.assign(window.__bench, { flinging: true, flingFrames: 0, blankFlingFrames: 0 })',
  );
  const from = await pageNow(page);
  for (let step = 0; step < FLING_STEPS; step += 1) {
    await page.mouse.wheel(0, direction * FLING_STEP_PX);
    await page.waitForTimeout(16);
  }
  const flung = await pageNow(page);
  await page.evaluate('window.__bench.flinging = false');
  await page.waitForTimeout(500);
  const { moved, atEdge, rowInMiddle } = (await page.evaluate(listState)) as ListState;
  if (Math.abs(moved) < (FLING_STEPS * FLING_STEP_PX) / 4 && !atEdge) {
    throw new Error(`The fling moved the list only ${moved} px`);
  }
  if (!rowInMiddle) throw new Error('After the fling no row was drawn in the middle');
  const to = await pageNow(page);
  const { tasks, frames, flingFrames, blankFlingFrames } = await observed(page);
  return {
    blankShare: blankFlingFrames / Math.max(1, flingFrames),
    longestTask: longestTask(tasks, from, to),
    frameGap: longestFrameGap(frames, from, to),
    pxPerS: (Math.abs(moved) * 1000) / (flung - from),
  };
}

/** Down and back up: one run. */
async function flingDownAndUp(page: Page) {
  const down = await fling(page, 1);
  const up = await fling(page, -1);
  return {
    longestTask: Math.max(down.longestTask, up.longestTask),
    frameGap: Math.max(down.frameGap, up.frameGap),
    pxPerS: Math.min(down.pxPerS, up.pxPerS),
    blankShare: Math.max(down.blankShare, up.blankShare),
  };
}

async function repeated<T>(runs: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let at = 0; at < runs; at += 1) results.push(await run());
  return results;
}

type Timed = Awaited<ReturnType<typeof measured>>;

const commitOf = (runs: Timed[]) => spreadOf(runs.map(({ commitMs }) => commitMs));
const taskOf = (runs: Timed[]) => spreadOf(runs.map(({ longestTask: task }) => task));

async function measureSize(
  page: Page,
  count: number,
  runs: number,
  seedScript: string,
): Promise<BrowserFigures> {
  // A reload first, not counted: the browser keeps the bundles and their compiled code from the
  // second load on, as it has them for a user who comes back.
  await seededAndUnlocked(page, count, seedScript);
  const starts = [];
  const unlocks = [];
  const heaps = [];
  for (let run = 0; run < runs; run += 1) {
    starts.push(await coldStart(page));
    unlocks.push(await unlockToFirstRow(page));
    heaps.push(await heapAfterCollection(page));
  }
  const scrolls = await repeated(runs, () => flingDownAndUp(page));
  const adds = await repeated(runs, () => addOne(page));
  const draft = await measureDraftTyping(page, runs);
  const fromList = await repeated(runs, () => deleteFromList(page));
  const fromDetail = await repeated(runs, () => deleteFromDetail(page));
  // The starts reloaded the page since the seeding script was added.
  await page.addScriptTag({ content: seedScript });
  const credentialWrite = (await page.evaluate('tavloBenchSmallWrite(21)')) as {
    commitMs: number;
    callMs: number;
  };
  return {
    coldStartLockMs: spreadOf(starts.map(({ lockMs }) => lockMs)),
    unlockFirstRowMs: spreadOf(unlocks),
    saveCommitAfterAddMs: commitOf(adds),
    deleteCommitMs: worstOf(commitOf(fromList), commitOf(fromDetail)),
    deleteCommitFromListMs: commitOf(fromList),
    deleteCommitFromDetailMs: commitOf(fromDetail),
    longestTaskAddMs: taskOf(adds),
    longestTaskDeleteMs: worstOf(taskOf(fromList), taskOf(fromDetail)),
    longestTaskDeleteFromListMs: taskOf(fromList),
    longestTaskDeleteFromDetailMs: taskOf(fromDetail),
    longestTaskStartMs: spreadOf(starts.map(({ longestTask: task }) => task)),
    longestTaskScrollMs: spreadOf(scrolls.map(({ longestTask: task }) => task)),
    longestFrameGapScrollMs: spreadOf(scrolls.map(({ frameGap }) => frameGap)),
    scrollPxPerS: spreadOf(scrolls.map(({ pxPerS }) => Math.round(pxPerS))),
    scrollBlankFramesPct: spreadOf(scrolls.map(({ blankShare }) => Math.round(blankShare * 100))),
    bytesWrittenPerSave: spreadOf(adds.map(({ bytes }) => bytes)),
    bytesWrittenAtStart: spreadOf(starts.map(({ bytesAtStart }) => bytesAtStart)),
    credentialWriteCommitMs: Math.round(credentialWrite.commitMs * 10) / 10,
    credentialWriteCallMs: Math.round(credentialWrite.callMs * 10) / 10,
    heapAfterUnlockBytes: spreadOf(heaps),
    entriesJsonBytes: Buffer.byteLength(JSON.stringify(savedStateWith(count).entries.results)),
    ...draft,
  };
}

/** Seeds `count` entries behind the app of `page` and unlocks it, as a returning user starts. */
async function seededAndUnlocked(page: Page, count: number, seedScript: string) {
  await page.addScriptTag({ content: seedScript });
  await page.evaluate(`tavloBenchSeed(${count})`);
  await coldStart(page);
  await unlockToFirstRow(page);
}

export type BrowserResults = {
  sizes: Record<string, BrowserFigures>;
  longestAnswer: LongTextFigures;
};

/** The draft's figures alone, per size, each on an app set up and seeded afresh. */
export async function runDraftBench(
  sizes: number[],
  runs: number,
): Promise<Record<string, DraftFigures>> {
  const seedScript = readFileSync(await bundle('browserSeed.ts', 'browser'), 'utf8');
  const app = await webApp();
  const results: Record<string, DraftFigures> = {};
  try {
    for (const count of sizes) {
      const page = await app.open('/');
      await page.addInitScript(probe);
      await page.reload();
      await setUp(page);
      await seededAndUnlocked(page, count, seedScript);
      results[count] = await measureDraftTyping(page, runs);
      await page.close();
    }
    return results;
  } finally {
    await stopWebApp();
  }
}

export async function runBrowserBench(sizes: number[], runs: number): Promise<BrowserResults> {
  const seedScript = readFileSync(await bundle('browserSeed.ts', 'browser'), 'utf8');
  const app = await webApp();
  const results: Record<string, BrowserFigures> = {};
  try {
    const longestAnswer = await measureLongestAnswer(app);
    for (const count of sizes) {
      const page = await app.open('/');
      await page.addInitScript(probe);
      await page.reload();
      await setUp(page);
      results[count] = await measureSize(page, count, runs, seedScript);
      await page.close();
    }
    return { sizes: results, longestAnswer };
  } finally {
    await stopWebApp();
  }
}
