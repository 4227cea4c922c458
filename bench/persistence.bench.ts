/**
 * `npm run bench`: the saved state's cost side by side, in one run. (a) In Node, our save and
 * restore against redux-persist-transform-encrypt and Node's own AES-GCM; (b) in Hermes without
 * a JIT, the JavaScript of one save after one added entry; (c) in Chromium on the web build,
 * start, save and the longest main-thread tasks; (d) the bundle sizes. Prints tables and writes
 * the same figures to bench/results/latest.json. BENCH_SKIP_BROWSER=1 leaves (c) out;
 * BENCH_ONLY=insight runs only the Inzicht and Delen figures.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { runBrowserBench, type BrowserFigures } from './browserBench';
import { bundle } from './bundle';
import { bundleSizes } from './bundleSizes';
import { runHermesBench } from './hermesBench';
import { runInsightBrowserBench, runInsightHermesBench, type LongestTask } from './insightBench';
import type { NodeResults } from './nodeBench';
import { stopWebApp } from '../e2e/webApp';

const SIZES = [100, 1_000, 10_000];
const BROWSER_SIZES = [1_000, 10_000];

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

const BROWSER_GOALS: [keyof BrowserFigures, string, Record<string, string>][] = [
  ['saveCommitAfterAddMs', '"Opslaan" → record committed (ms)', { 1000: '≤ 40', 10000: '≤ 200' }],
  ['longestTaskAddMs', 'longest task, adding one (ms)', { 1000: '≤ 50', 10000: '≤ 50' }],
  ['longestTaskDeleteMs', 'longest task, deleting one (ms)', { 1000: '≤ 50', 10000: '≤ 50' }],
  ['longestTaskStartMs', 'longest task at start (ms)', { 1000: '≤ 100', 10000: '≤ 100' }],
  ['longestTaskScrollMs', 'longest task, fast scroll (ms)', { 1000: '≤ 50', 10000: '≤ 50' }],
  ['coldStartLockMs', 'reload → lock screen painted (ms)', { 1000: '≤ 400', 10000: '≤ 600' }],
  ['bytesWrittenAtStart', 'bytes written at start', { 1000: '0', 10000: '0' }],
  ['bytesWrittenPerSave', 'bytes written per save', { 1000: '', 10000: '' }],
  ['credentialWriteCommitMs', 'a small credential write (ms)', { 1000: '', 10000: '' }],
  ['credentialWriteCallMs', 'the same, on the thread (ms)', { 1000: '', 10000: '' }],
];

function printBrowser(browser: Record<string, BrowserFigures>) {
  console.log('\nChromium, web build: figure (goal) per size');
  console.log(
    `  ${''.padEnd(36)}${BROWSER_SIZES.map((size) => String(size).padStart(20)).join('')}`,
  );
  for (const [member, title, goals] of BROWSER_GOALS) {
    const cells = BROWSER_SIZES.map((size) =>
      `${browser[size]?.[member] ?? '–'} (${goals[size] || '–'})`.padStart(20),
    );
    console.log(`  ${title.padEnd(36)}${cells.join('')}`);
  }
}

const insightOnly = process.env.BENCH_ONLY === 'insight';

async function main() {
  if (process.env.BENCH_ONLY === 'backup')
    return void (await (await import('./backupBench')).runBackupBench());
  const node = insightOnly ? undefined : await runNode();
  if (node) printNode(node);

  const hermes = insightOnly ? undefined : await runHermesBench(SIZES);
  if (hermes)
    console.log('\nHermes without a JIT: one save after one added entry (goal at 10,000: ≤ 30 ms)');
  for (const [count, { saveAfterAddMs, jsMs, nativeCipherMs }] of Object.entries(hermes ?? {})) {
    console.log(
      `  ${Number(count).toLocaleString('en').padStart(6)} entries ${fixed(saveAfterAddMs)} ms` +
        `  (JavaScript ${jsMs} ms, native cipher ${nativeCipherMs} ms)`,
    );
  }

  const insightHermes = await runInsightHermesBench(BROWSER_SIZES);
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

  const insightBrowser =
    process.env.BENCH_SKIP_BROWSER === '1'
      ? undefined
      : await runInsightBrowserBench(BROWSER_SIZES);
  if (insightBrowser) {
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
  }

  // Last: the whole-app bench closes the browser and the served app when it ends; without it,
  // they are closed here, or the run would never end.
  if (insightOnly) await stopWebApp();
  const browser =
    process.env.BENCH_SKIP_BROWSER === '1' || insightOnly
      ? undefined
      : await runBrowserBench(BROWSER_SIZES);
  if (browser) {
    printBrowser(browser.sizes);
    console.log(
      '\nChromium, the longest answer (10,000 characters, one word) opened in the detail:' +
        ` longest task ${browser.longestAnswer.longestTaskOpenDetailMs} ms (goal ≤ 100 ms)`,
    );
  }

  const bundles = bundleSizes();
  console.log(
    '\nBundles (bytes): ' +
      Object.entries(bundles)
        .map(([platform, size]) => `${platform} ${size.toLocaleString('en')}`)
        .join(', '),
  );

  const directory = join(__dirname, 'results');
  mkdirSync(directory, { recursive: true });
  const file = join(directory, 'latest.json');
  writeFileSync(
    file,
    `${JSON.stringify({ browser, hermes, node, bundles, insightHermes, insightBrowser }, null, 2)}\n`,
  );
  console.log(`\nWritten to ${file}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
