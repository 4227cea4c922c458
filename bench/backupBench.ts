/**
 * Backups at 1,000 and 10,000 entries: (a) in Node, PBKDF2-HMAC-SHA256 at 600,000 rounds in
 * OpenSSL (a stand-in for the phones' native derivation) and the making and restoring of the
 * file; (b) in Hermes without a JIT, what a JavaScript derivation would take; (c) in Chromium on
 * the web build, WebCrypto's derivation, and making and restoring through the pages: time from
 * the press to the outcome shown, and the longest main-thread task meanwhile.
 * `tsx bench/backupBench.ts`, or `BENCH_ONLY=backup npm run bench`.
 */
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import type { BackupNodeFigures } from './backupNodeEntry';
import { bundle } from './bundle';
import {
  entryRows,
  menuRow,
  openMenu,
  setPincodeAtFirstRun,
  setUp,
  unlock,
  visibleText,
} from '../e2e/appSteps';
import { stopWebApp, webApp } from '../e2e/webApp';

/**
 * Every size gets a making and restoring run in Node and another in the browser. The numbers also
 * become the keys of the result objects.
 */
const SIZES = [1_000, 10_000];
/**
 * Kept low because this derivation runs without a JIT; `runHermes` scales the measured time up to
 * `ROUNDS`.
 */
const HERMES_ROUNDS = 3_000;
/**
 * The Hermes scaling and the browser's derivation both read this count. The printed lines spell
 * out 600,000 as text, so they have to be changed along with it.
 */
const ROUNDS = 600_000;
/**
 * The path names the Linux binary, so the Hermes part needs a 64-bit Linux machine.
 */
const hermes = join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');

async function runNode() {
  // The entry is bundled first and the result imported by its path, which is known only at run
  // time; hence the cast to the expected shape.
  const { runBackupNode } = (await import(await bundle('backupNodeEntry.ts', 'node'))) as {
    runBackupNode: (sizes: number[]) => Promise<Record<string, BackupNodeFigures>>;
  };
  return runBackupNode(SIZES);
}

async function runHermes() {
  const bundled = await bundle('backupHermesEntry.ts', 'hermes');
  const script = `${bundled}.run.js`;
  // The hashing library is written with classes, which Hermes 0.12 lacks: Babel lowers them.
  const lowered = transformSync(readFileSync(bundled, 'utf8'), {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-classes'],
  })?.code;
  // The entry only declares `ROUNDS` and never defines it, so the definition has to come before
  // the bundled code in the same script.
  writeFileSync(script, `var ROUNDS = ${HERMES_ROUNDS};\n${lowered}`);
  const output = execFileSync(hermes, ['-w', script], { encoding: 'utf8' });
  // The entry prints its JSON last, so only the final line is parsed and earlier output does no
  // harm.
  const { ms } = JSON.parse(output.trim().split('\n').pop() as string) as { ms: number };
  // The time is taken to grow in proportion to the rounds: 900 ms for 3,000 rounds becomes 900 ×
  // 600,000 / 3,000 = 180,000 ms.
  return { rounds: HERMES_ROUNDS, ms, scaledMs: Math.round((ms * ROUNDS) / HERMES_ROUNDS) };
}

/**
 * Runs inside the page and starts a new list at each load. The browser reports only tasks of 50 ms
 * or more, so a longest task of 0 means that none reached that length.
 */
const observeTasks = `(() => {
  const tasks = (window.__backupTasks = []);
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) tasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
})()`;

/** How long `act` takes, and the longest task from its start until the page is quiet after it. */
async function timed(page: Page, act: () => Promise<void>) {
  // Read on the page's own clock, the one task start times use; the elapsed time below is taken on
  // Node's clock instead.
  const from = (await page.evaluate('performance.now()')) as number;
  const started = Date.now();
  await act();
  const ms = Date.now() - started;
  // Gives late tasks time to finish and be reported. The duration is already fixed, so this pause
  // is not counted in it.
  await page.waitForTimeout(1_500);
  const tasks = (await page.evaluate('window.__backupTasks')) as [number, number][];
  // A task already running at the start counts in full: with `from` at 1,000, one from 980 lasting
  // 60 ms is kept, while one from 900 lasting 60 ms ended at 960 and is dropped.
  const longestTaskMs = Math.round(
    tasks
      .filter(([start, duration]) => start + duration >= from)
      .reduce((most, [, duration]) => Math.max(most, duration), 0),
  );
  return { ms, longestTaskMs };
}

/**
 * The key import stays outside the timing, so the figure covers the derivation of 256 bits alone.
 */
const webCryptoKdf = `(async () => {
  const base = await crypto.subtle.importKey('raw', new Uint8Array(45), 'PBKDF2', false, ['deriveBits']);
  const started = performance.now();
  await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(16), iterations: ${ROUNDS} }, base, 256);
  return performance.now() - started;
})()`;

async function observedPage(path = '/') {
  const app = await webApp();
  const page = await app.open(path);
  // An init script takes effect only from the next load, so the reload below is what starts the
  // observer.
  await page.addInitScript(observeTasks);
  await page.reload();
  return page;
}

async function measureBrowser(count: number, folder: string) {
  const maker = await observedPage();
  await setUp(maker);
  await maker.waitForTimeout(1_000);
  await maker.addScriptTag({
    content: readFileSync(await bundle('browserSeed.ts', 'browser'), 'utf8'),
  });
  await maker.evaluate(`tavloBenchSeed(${count})`);
  // The entries were seeded behind the running app; the reload makes it start from them, locked.
  await maker.reload();
  await unlock(maker);
  await entryRows(maker).first().waitFor();
  const kdfMs = Math.round((await maker.evaluate(webCryptoKdf)) as number);
  await openMenu(maker);
  await menuRow(maker, 'Back-up maken').click();
  // Read before the backup is made, since the restoring page needs the same passphrase to open the
  // file.
  const passphrase = (await maker.getByTestId('backup-passphrase').innerText()).trim();
  const file = join(folder, `backup-${count}.tavlo`);
  const make = await timed(maker, async () => {
    // The wait is set up before the click, so that a quick download is not missed.
    const download = maker.waitForEvent('download');
    await maker.getByTestId('backup-make').click();
    await (await download).saveAs(file);
    await visibleText(maker, 'De back-up is klaar').waitFor({ timeout: 120_000 });
  });
  await maker.context().close();

  const restorer = await observedPage();
  await setPincodeAtFirstRun(restorer);
  await restorer.getByText('Ik heb een back-up').click();
  const chooser = restorer.waitForEvent('filechooser');
  await restorer.getByTestId('backup-pick').locator('visible=true').click();
  await (await chooser).setFiles(file);
  await visibleText(restorer, `Gekozen: backup-${count}.tavlo`).waitFor();
  await restorer.getByLabel('Wachtzin', { exact: true }).locator('visible=true').fill(passphrase);
  const restore = await timed(restorer, async () => {
    await restorer.getByTestId('backup-restore').locator('visible=true').click();
    // The message must name the full count, so a partial restore times out instead of yielding a
    // figure.
    await visibleText(restorer, `${count} Tavlo’s teruggezet.`).waitFor({ timeout: 120_000 });
  });
  await restorer.context().close();
  return { kdfMs, make, restore };
}

export async function runBackupBench() {
  const node = await runNode();
  // The derivation depends on the rounds and not on the entries, so the first size's figure is
  // enough.
  console.log(
    'Node: PBKDF2-HMAC-SHA256, 600,000 rounds, in OpenSSL: ' + `${node[SIZES[0]].kdfMs} ms`,
  );
  console.log('Node: median ms (make, restore; each with its derivation), file bytes');
  for (const [count, { makeMs, restoreMs, bytes }] of Object.entries(node)) {
    console.log(
      `  ${Number(count).toLocaleString('en').padStart(6)} entries  ${String(makeMs).padStart(6)} ${String(restoreMs).padStart(6)}  ${bytes.toLocaleString('en')}`,
    );
  }
  const js = await runHermes();
  console.log(
    `Hermes without a JIT, PBKDF2 in JavaScript: ${js.ms} ms for ${js.rounds.toLocaleString('en')} rounds,` +
      ` so ${Math.round(js.scaledMs / 1000)} s for 600,000`,
  );
  if (process.env.BENCH_SKIP_BROWSER === '1') return { node, hermes: js };
  const folder = mkdtempSync(join(tmpdir(), 'tavlo-backup-bench-'));
  const browser: Record<string, Awaited<ReturnType<typeof measureBrowser>>> = {};
  try {
    for (const count of SIZES) browser[count] = await measureBrowser(count, folder);
  } finally {
    // Runs also when a measurement fails, so the web app does not outlive the bench.
    await stopWebApp();
  }
  console.log(
    'Chromium, web build: ms from the press to the outcome shown (longest task, goal ≤ 100)',
  );
  for (const [count, { kdfMs, make, restore }] of Object.entries(browser)) {
    console.log(
      `  ${Number(count).toLocaleString('en').padStart(6)} entries  make ${make.ms} (${make.longestTaskMs})` +
        `  restore ${restore.ms} (${restore.longestTaskMs})  WebCrypto PBKDF2 ${kdfMs}`,
    );
  }
  return { node, hermes: js, browser };
}

// Importing this module starts nothing; the importer calls `runBackupBench` itself.
if (require.main === module) {
  runBackupBench().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
