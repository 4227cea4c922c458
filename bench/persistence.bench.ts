/**
 * `npm run bench`: the saved state's cost side by side, in one run. (a) In Node, our save and
 * restore against redux-persist-transform-encrypt and Node's own AES-GCM; (b) in Hermes without
 * a JIT, the JavaScript of one save after one added entry and of a start; (c) in Chromium on the
 * web build, start, unlock, save, delete and the longest main-thread tasks; (d) the Inzicht and
 * Delen figures; (e) the bundle sizes, and the JavaScript the browser fetches before the list
 * shows; (f) the phones' start to the lock screen as the start check runs it; (g) the list's
 * search. Every figure but (a) and (e) is the median of BENCH_RUNS
 * runs (5) with its spread. Prints tables and writes the figures to bench/results/latest.json,
 * keeping there what a run of some parts or sizes only did not measure.
 *
 * BENCH_ONLY=hermes,browser (any of node, hermes, browser, draft, insight, bundles, backup,
 * phoneStart, search) runs those parts alone (draft: only the typing into a worksheet of the
 * browser part; search: only the search's figures, in Hermes and in Chromium); BENCH_SKIP_BROWSER=1 leaves out every part in Chromium (and Inzicht's Hermes half); BENCH_SIZES=100,1000 measures
 * at those entry counts only.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { runBackupBench } from './backupBench';
import {
  runBrowserBench,
  runDraftBench,
  type BrowserFigures,
  type DraftFigures,
} from './browserBench';
import { bundle } from './bundle';
import { bundleSizes } from './bundleSizes';
import { hermesV1Binary, runHermesBench, type HermesFigures } from './hermesBench';
import { runInsightBrowserBench, runInsightHermesBench, type LongestTask } from './insightBench';
import type { NodeResults } from './nodeBench';
import { runPhoneStartBench } from './phoneStartBench';
import { runSearchBrowserBench, runSearchHermesBench } from './searchBench';
import { spreadText, type Spread } from './spread';
import { runWebStartBench } from './webStartBench';
import { stopWebApp } from '../e2e/webApp';

const SIZES = (process.env.BENCH_SIZES ?? '100,1000,10000').split(',').map(Number);
const INSIGHT_SIZES = [1_000, 10_000];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const PARTS = [
  'node',
  'hermes',
  'browser',
  'draft',
  'insight',
  'bundles',
  'backup',
  'phoneStart',
  'search',
] as const;
type Part = (typeof PARTS)[number];

function chosenParts(env: Record<string, string | undefined>): Set<Part> {
  const only = env.BENCH_ONLY?.split(',').map((part) => part.trim());
  const unknown = only?.filter((part) => !PARTS.some((known) => known === part)) ?? [];
  if (unknown.length > 0) throw new Error(`BENCH_ONLY names no part "${unknown.join('", "')}"`);
  const parts = new Set<Part>(only ? (only as Part[]) : PARTS);
  if (env.BENCH_SKIP_BROWSER === '1') {
    parts.delete('browser');
    parts.delete('draft');
    parts.delete('insight');
    parts.delete('search');
  }
  return parts;
}

const fixed = (value: number) => value.toFixed(value < 10 ? 2 : 1).padStart(8);

async function runNode(): Promise<NodeResults> {
  const { runNodeBench } = (await import(await bundle('nodeBench.ts', 'node'))) as {
    runNodeBench: (sizes: number[]) => Promise<NodeResults>;
  };
  return runNodeBench(SIZES);
}

function printNode(node: NodeResults) {
  console.log('Node: median ms (save whole / save after one added entry / restore)');
  for (const [count, candidates] of Object.entries(node)) {
    console.log(`  ${Number(count).toLocaleString('en')} entries`);
    for (const [name, { saveMs, saveAfterAddMs, restoreMs }] of Object.entries(candidates)) {
      console.log(
        `    ${name.padEnd(34)} ${fixed(saveMs)} ${fixed(saveAfterAddMs)} ${fixed(restoreMs)}`,
      );
    }
  }
}

type Row<Figures> = [keyof Figures, string, Record<number, string>];

/** One line a figure: its median (least–most) and its goal, per size. */
function printTable<Figures>(
  title: string,
  figures: Record<string, Figures>,
  rows: Row<Figures>[],
) {
  const sizes = Object.keys(figures).map(Number);
  console.log(`\n${title}`);
  console.log(`  ${''.padEnd(40)}${sizes.map((size) => String(size).padStart(34)).join('')}`);
  for (const [member, label, goals] of rows) {
    const cells = sizes.map((size) => {
      const value = figures[size]?.[member] as Spread | number | undefined;
      const text = typeof value === 'number' ? String(value) : spreadText(value);
      return `${text} (${goals[size] ?? '–'})`.padStart(34);
    });
    console.log(`  ${label.padEnd(40)}${cells.join('')}`);
  }
}

const everySize = (goal: string) => ({ 100: goal, 1000: goal, 10000: goal });

const DRAFT_ROWS: Row<DraftFigures>[] = [
  ['longestTaskTypingMs', 'longest task, typing 200 characters', everySize('≤ 50')],
  ['bytesWrittenPerDraftSave', 'bytes written per draft save', { 10000: '≤ 5 % of the record' }],
  ['draftWritesPerTyping', '  draft writes per 200 characters', {}],
  ['recordBytes', 'bytes of the record', {}],
];

const BROWSER_ROWS: Row<BrowserFigures>[] = [
  ['coldStartLockMs', 'reload → lock screen painted', everySize('≤ 300')],
  ['unlockFirstRowMs', 'unlock → first row', everySize('≤ 300')],
  ['saveCommitAfterAddMs', '"Opslaan" → committed', { 1000: '≤ 40', 10000: '≤ 100' }],
  ['deleteCommitMs', '"Verwijderen" → committed, worst', { 1000: '≤ 40', 10000: '≤ 100' }],
  ['deleteCommitFromListMs', '  from the list', {}],
  ['deleteCommitFromDetailMs', '  from the detail page', {}],
  ['longestTaskAddMs', 'longest task, adding one', everySize('≤ 50')],
  ['longestTaskDeleteMs', 'longest task, deleting one, worst', everySize('≤ 50')],
  ['longestTaskDeleteFromListMs', '  from the list', {}],
  ['longestTaskDeleteFromDetailMs', '  from the detail page', {}],
  ['longestTaskStartMs', 'longest task at start', everySize('≤ 50')],
  ['longestTaskScrollMs', 'longest task, fast scroll', everySize('≤ 50')],
  ['longestFrameGapScrollMs', 'longest frame gap, fast scroll', {}],
  ['scrollPxPerS', '  the fling, px/s', {}],
  ['scrollBlankFramesPct', '  frames with no row in the middle, %', {}],
  ['bytesWrittenPerSave', 'bytes written per save', {}],
  ['bytesWrittenAtStart', 'bytes written at start', everySize('0')],
  ['credentialWriteCommitMs', 'a small credential write', {}],
  ['credentialWriteCallMs', 'the same, on the thread', {}],
  ['heapAfterUnlockBytes', 'heap after the unlock, collected', { 10000: '≤ 3 × the JSON' }],
  ['entriesJsonBytes', '  the entries as JSON', {}],
  ...DRAFT_ROWS,
];

const HERMES_ROWS: Row<HermesFigures>[] = [
  ['saveAfterAddMs', 'save after one added entry', { 10000: '≤ 1.5' }],
  ['saveJsMs', '  its JavaScript', {}],
  ['startLockMs', 'start → lock', { 10000: '≤ 50' }],
  ['startLockJsMs', '  its JavaScript', {}],
  ['startFirstRowMs', 'start → first row', { 10000: '≤ 50' }],
  ['startFirstRowJsMs', '  its JavaScript', {}],
  ['startAllEntriesMs', 'start → every entry open', {}],
  ['startAllEntriesJsMs', '  its JavaScript', {}],
  ['bytesWrittenPerSave', 'bytes written per save', {}],
  ['recordBytes', 'bytes of the record', {}],
  ['toolListMergeMs', "a tool's list merged", { 10000: '≤ 50' }],
];

async function runInsight() {
  const insightHermes = await runInsightHermesBench(INSIGHT_SIZES);
  console.log(
    '\nHermes without a JIT: Inzicht figures, ms (goal for each at 10,000: ≤ 30, the first count aside)',
  );
  for (const [count, figures] of Object.entries(insightHermes)) {
    console.log(
      `  ${Number(count).toLocaleString('en').padStart(6)} entries` +
        `  first count ${figures.firstCountMs} in slices of at most ${figures.longestCountSliceMs}` +
        `  first draw ${figures.firstDrawMs}  after one added entry ${figures.redrawAfterAddMs}`,
    );
  }
  const insightBrowser = await runInsightBrowserBench(INSIGHT_SIZES);
  console.log(
    '\nChromium, Inzicht: longest task, ms, as traced (and as the long-task observer saw it, which shows only tasks over 50 ms); goal ≤ 50',
  );
  const task = ({ tracedMs, observedMs }: LongestTask) => `${tracedMs} (${observedMs})`;
  for (const [count, figures] of Object.entries(insightBrowser.insight)) {
    console.log(
      `  ${Number(count).toLocaleString('en').padStart(6)} entries  opening ${task(figures.longestTaskOpen)}` +
        ` (pictures drawn after ${figures.openToFiguresMs})` +
        `  "Alles" ${task(figures.longestTaskAll)}` +
        `  adding one ${task(figures.longestTaskAdd)}` +
        `  opening again after it ${task(figures.longestTaskReopenAfterAdd)}`,
    );
  }
  console.log(
    `Chromium, "Delen" of 100 entries with figures: ${insightBrowser.pdf.pdfMs.join(' / ')} ms` +
      ` to the download (goal ≤ 1000), longest task ${task(insightBrowser.pdf.longestTaskPdf)} ms`,
  );
  return { insightHermes, insightBrowser };
}

/**
 * Merges each size's figures into a part's earlier ones, so that the parts writing figures of the
 * same size (the whole-app run, the search, the draft) keep each other's.
 */
function mergeSizes(earlier: unknown, sizes: Record<string, object>) {
  const merged = { ...(earlier as Record<string, object> | undefined) };
  for (const [size, figures] of Object.entries(sizes))
    merged[size] = { ...merged[size], ...figures };
  return merged;
}

async function runSearch(results: Record<string, unknown>) {
  const hermes = await runSearchHermesBench(SIZES);
  results.hermes = mergeSizes(results.hermes, hermes);
  console.log("\nHermes without a JIT, the list's search, ms (goal for one query at 10,000: ≤ 20)");
  for (const [count, figures] of Object.entries(hermes)) {
    console.log(
      `  ${Number(count).toLocaleString('en').padStart(6)} entries  one query ${figures.searchMs}` +
        `  index folded in ${figures.indexBuildMs}, slices of at most ${figures.longestIndexSliceMs}`,
    );
  }
  const browser = await runSearchBrowserBench(SIZES, RUNS);
  results.browser = mergeSizes(results.browser, browser);
  console.log(
    '\nChromium, a word typed into the search one key at a time: longest task, ms (goal ≤ 50)',
  );
  for (const [count, figures] of Object.entries(browser)) {
    console.log(
      `  ${Number(count).toLocaleString('en').padStart(6)} entries  ${figures.longestTaskSearchMs}`,
    );
  }
}

const resultsFile = join(__dirname, 'results', 'latest.json');

/** What the last runs measured, so that a run of some parts keeps the others' figures. */
const earlierResults = (): Record<string, unknown> =>
  existsSync(resultsFile)
    ? (JSON.parse(readFileSync(resultsFile, 'utf8')) as Record<string, unknown>)
    : {};

async function main() {
  const parts = chosenParts(process.env);
  const results: Record<string, unknown> = earlierResults();

  if (parts.has('node')) {
    results.node = await runNode();
    printNode(results.node as NodeResults);
  }
  if (parts.has('hermes')) {
    const hermes = await runHermesBench(SIZES, RUNS);
    results.hermes = mergeSizes(results.hermes, hermes);
    printTable('Hermes without a JIT, ms: median (least–most) and goal', hermes, HERMES_ROWS);
    const v1 = hermesV1Binary();
    if (v1) {
      const hermesV1 = await runHermesBench(SIZES, RUNS, v1);
      results.hermesV1 = mergeSizes(results.hermesV1, hermesV1);
      printTable(`Hermes 1.0 (${v1}), bytecode of hermesc, ms`, hermesV1, HERMES_ROWS);
    } else {
      console.log('(no Hermes 1.0 VM built: scripts/buildHermesCli.sh; `hermesV1` left as it was)');
    }
  }
  if (parts.has('insight')) Object.assign(results, await runInsight());
  if (parts.has('search')) await runSearch(results);
  // Last in Chromium: the whole-app bench closes the browser and the served app when it ends.
  if (parts.has('browser')) {
    const { sizes, longestAnswer } = await runBrowserBench(SIZES, RUNS);
    results.browser = mergeSizes(results.browser, sizes);
    results.longestAnswer = longestAnswer;
    printTable('Chromium, web build, ms: median (least–most) and goal', sizes, BROWSER_ROWS);
    console.log(
      '\nChromium, the longest answer (10,000 characters, one word) opened in the detail:' +
        ` longest task ${longestAnswer.longestTaskOpenDetailMs} ms (goal ≤ 100 ms)`,
    );
  } else if (parts.has('draft')) {
    const draft = await runDraftBench(SIZES, RUNS);
    results.browser = mergeSizes(results.browser, draft);
    printTable(
      'Chromium, web build, a worksheet typed: median (least–most) and goal',
      draft,
      DRAFT_ROWS,
    );
  } else if (parts.has('insight') || parts.has('search')) await stopWebApp();

  if (parts.has('backup')) results.backup = await runBackupBench();

  if (parts.has('bundles')) {
    const bundles = { ...bundleSizes(), webStartBytes: await runWebStartBench() };
    results.bundles = bundles;
    console.log(
      '\nBundles (bytes): ' +
        Object.entries(bundles)
          .map(([platform, size]) => `${platform} ${size.toLocaleString('en')}`)
          .join(', ') +
        ' (webStartBytes: every chunk fetched before the list shows; goal ≤ 1,500,000)',
    );
  }

  if (parts.has('phoneStart')) {
    const phoneStart = await runPhoneStartBench(RUNS);
    results.phoneStart = phoneStart;
    console.log(
      '\nPhones, start to the lock screen in the Node stand-in (goal ≤ 1,800 modules, 0 of Sentry)',
    );
    for (const [platform, figures] of Object.entries(phoneStart)) {
      console.log(
        `  ${platform.padEnd(8)} ${figures.modulesRun} modules (${figures.sentryModulesRun} of Sentry),` +
          ` ${spreadText(figures.timeMs)} ms`,
      );
    }
  }

  mkdirSync(join(__dirname, 'results'), { recursive: true });
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWritten to ${resultsFile}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
