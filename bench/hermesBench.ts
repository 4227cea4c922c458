/**
 * The phones' figures: the JavaScript measured in Hermes without a JIT (see hermesEntry) plus
 * what Node's native AES-256-GCM and text coder take for the bytes that JavaScript sealed,
 * opened, encoded and decoded (the phones do these natively). The `…JsMs` members are our
 * JavaScript alone.
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv, randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundle } from './bundle';
import { median } from './fixtures';
import { spreadOf, type Spread } from './spread';
import type { TextCoding } from './textCoding';

export type HermesFigures = {
  /** One save after one added entry: its JavaScript and the native cipher. */
  saveAfterAddMs: Spread;
  saveJsMs: Spread;
  /** A start from the stored record until the lock screen could be drawn. */
  startLockMs: Spread;
  startLockJsMs: Spread;
  /** The same start until the newest entries are open and the first screen's rows worked out. */
  startFirstRowMs: Spread;
  startFirstRowJsMs: Spread;
  /** The same start until every entry is open too and in the list's order. */
  startAllEntriesMs: Spread;
  startAllEntriesJsMs: Spread;
  /** What one save after one added entry hands the phone's files, and the whole record. */
  bytesWrittenPerSave: Spread;
  recordBytes: number;
  /** A tool's list merged into as many held entries of another origin, half of them the same. */
  toolListMergeMs: Spread;
};

/** `saves` saves timed together: the times and sizes are theirs together, the bytes one's. */
type SaveRun = {
  saves: number;
  jsMs: number;
  coding: TextCoding;
  sealed: number[];
  bytesWritten: number;
};
type StartRun = {
  lockJsMs: number;
  firstRowJsMs: number;
  allJsMs: number;
  lockCoding: TextCoding;
  firstRowCoding: TextCoding;
  allCoding: TextCoding;
  toLock: number[];
  toFirstRow: number[];
  toAll: number[];
};
type HermesRun = {
  count: number;
  recordBytes: number;
  saves: SaveRun[];
  starts: StartRun[];
  merges: number[];
};

const hermes = join(__dirname, '..', 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');

/** AES-GCM costs the same either way; the median of a few rounds over the given sizes. */
function nativeCipherMs(sizes: number[]): number {
  if (sizes.length === 0) return 0;
  const key = randomBytes(32);
  const buffers = sizes.map((size) => randomBytes(size));
  const times: number[] = [];
  for (let round = 0; round < 7; round += 1) {
    const started = performance.now();
    for (const plain of buffers) {
      const cipher = createCipheriv('aes-256-gcm', key, randomBytes(12));
      cipher.update(plain);
      cipher.final();
      cipher.getAuthTag();
    }
    times.push(performance.now() - started);
  }
  return median(times);
}

const ASCII = 'Op mijn werk vroeg mijn leidinggevende waarom het verslag nog niet af was. ';

/** What the phones' native text coder takes for the same work, by Node's. */
function nativeTextMs({ encoded, decoded }: TextCoding): number {
  const texts = encoded.map((length) => ASCII.repeat(Math.ceil(length / ASCII.length)));
  const bytes = decoded.map((length) => new TextEncoder().encode(ASCII.repeat(length / 75 + 1)));
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const encoder = new TextEncoder();
  const times: number[] = [];
  for (let round = 0; round < 7; round += 1) {
    const started = performance.now();
    for (const text of texts) encoder.encode(text);
    for (const [at, piece] of bytes.entries()) decoder.decode(piece.subarray(0, decoded[at]));
    times.push(performance.now() - started);
  }
  return median(times);
}

/** Our JavaScript of a run: what Hermes took, less its stand-in text coder. */
const ownJs = (ms: number, coding: TextCoding) => ms - coding.ms;

function figuresOf({ recordBytes, saves, starts, merges }: HermesRun): HermesFigures {
  const lockJs = starts.map((run) => ownJs(run.lockJsMs, run.lockCoding));
  const firstRowJs = starts.map(
    (run, at) => lockJs[at] + ownJs(run.firstRowJsMs - run.lockJsMs, run.firstRowCoding),
  );
  const allJs = starts.map(
    (run, at) => firstRowJs[at] + ownJs(run.allJsMs - run.firstRowJsMs, run.allCoding),
  );
  const toLock = starts.map(
    (run, at) => lockJs[at] + nativeTextMs(run.lockCoding) + nativeCipherMs(run.toLock),
  );
  const toFirstRow = starts.map(
    (run, at) =>
      toLock[at] +
      firstRowJs[at] -
      lockJs[at] +
      nativeTextMs(run.firstRowCoding) +
      nativeCipherMs(run.toFirstRow),
  );
  const saveJs = saves.map((run) => ownJs(run.jsMs, run.coding) / run.saves);
  return {
    saveAfterAddMs: spreadOf(
      saves.map(
        (run, at) =>
          saveJs[at] + (nativeTextMs(run.coding) + nativeCipherMs(run.sealed)) / run.saves,
      ),
    ),
    saveJsMs: spreadOf(saveJs),
    startLockMs: spreadOf(toLock),
    startLockJsMs: spreadOf(lockJs),
    startFirstRowMs: spreadOf(toFirstRow),
    startFirstRowJsMs: spreadOf(firstRowJs),
    startAllEntriesMs: spreadOf(
      starts.map(
        (run, at) =>
          toFirstRow[at] +
          allJs[at] -
          firstRowJs[at] +
          nativeTextMs(run.allCoding) +
          nativeCipherMs(run.toAll),
      ),
    ),
    startAllEntriesJsMs: spreadOf(allJs),
    bytesWrittenPerSave: spreadOf(saves.map((run) => run.bytesWritten)),
    recordBytes,
    toolListMergeMs: spreadOf(merges),
  };
}

/** The Hermes 1.0 VM that scripts/buildHermesCli.sh built, when it did. */
export function hermesV1Binary(): string | undefined {
  const cache =
    process.env.TAVLO_HERMES_CACHE ??
    join(__dirname, '..', 'node_modules', '.cache', 'tavlo-hermes');
  const binary = join(cache, 'current', 'hermes');
  return existsSync(binary) ? binary : undefined;
}

const hermesc = join(
  __dirname,
  '..',
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);

/**
 * The Hermes part in hermes-engine-cli 0.12 from source, or with `v1` in the Hermes 1.0 VM from
 * the bytecode of React Native's own hermesc, as a phone build runs it.
 */
export async function runHermesBench(
  sizes: number[],
  runs: number,
  v1?: string,
): Promise<Record<string, HermesFigures>> {
  const bundled = await bundle('hermesEntry.ts', 'hermes');
  const script = `${bundled}.run.js`;
  writeFileSync(
    script,
    `var SIZES = ${JSON.stringify(sizes)};\nvar RUNS = ${runs};\n${readFileSync(bundled, 'utf8')}`,
  );
  // -w: the bundle names globals that only the phones' engine has; the polyfills fill them in.
  let command = [hermes, '-w', script];
  if (v1) {
    execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', `${script}.hbc`, script]);
    command = [v1, `${script}.hbc`];
  }
  const [binary, ...args] = command;
  const output = execFileSync(binary, args, { encoding: 'utf8', maxBuffer: 1 << 24 });
  const result = JSON.parse(output.trim().split('\n').pop() as string) as
    HermesRun[] | { error: string };
  if (!Array.isArray(result)) throw new Error(`Hermes: ${result.error}`);
  return Object.fromEntries(result.map((run) => [run.count, figuresOf(run)]));
}
