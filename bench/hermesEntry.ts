/**
 * The JavaScript of the saved record on the phones, run in Hermes without a JIT: one save after
 * one added entry, and a start up to the lock screen and on to the list's rows. The platform's
 * cipher is stood in for (see standInCipher); the bench adds what Node's native AES-GCM takes
 * for the bytes it was given. Prints one JSON line.
 */
// First, so that the modules below find what the phones' engine has built in.
import './hermesPolyfills';
import './intlStandIn';

import { countingStore } from './countingStore';
import { realisticEntry, savedStateWith, withEntry } from './fixtures';
import { firstSave, save, startUp } from './recordAccess';
import { standInCipher } from './standInCipher';
import { takeTextCoding } from './textCoding';
import { withToolList } from '../src/core/entries/platformHolding';
import { FIRST_ROWS } from '../src/core/persistence/recordForm';
import { listedEntry, orderEntries, orderEntriesAfter } from '../src/core/selectors/listedEntries';
import { dayKey } from '../src/core/selectors/relativeDate';
import type { SavedState } from '../src/core/state';
import type { Entry } from '../src/core/worksheet/entry';

declare const print: (text: string) => void;
declare const SIZES: number[];
declare const RUNS: number;

const ROWS_ON_A_SCREEN = 12;
const SAVES_A_RUN = 20;

async function measure(count: number) {
  const { cipher, takeSizes } = standInCipher();
  const storage = countingStore();
  let latest: SavedState = savedStateWith(count);
  let saved = await firstSave(latest, cipher, storage.store);
  takeSizes();
  storage.takeWritten();

  // The engine's clock ticks in whole milliseconds: each run times SAVES_A_RUN saves together,
  // each after one added entry, and the figures are per save.
  const saves = [];
  let added = count;
  for (let run = 0; run < RUNS; run += 1) {
    const states: SavedState[] = [];
    for (let at = 0; at < SAVES_A_RUN; at += 1) {
      latest = withEntry(latest, added);
      added += 1;
      states.push(latest);
    }
    takeTextCoding();
    const started = Date.now();
    for (const state of states) saved = await save(saved, state, cipher, storage.store);
    const jsMs = Date.now() - started;
    const coding = takeTextCoding();
    saves.push({
      saves: SAVES_A_RUN,
      jsMs,
      coding,
      sealed: takeSizes().sealed,
      bytesWritten: storage.takeWritten() / SAVES_A_RUN,
    });
  }

  const today = dayKey(new Date());
  const starts = [];
  for (let run = 0; run < RUNS; run += 1) {
    takeTextCoding();
    const started = Date.now();
    const start = await startUp(storage.store, cipher);
    const lockJsMs = Date.now() - started;
    const lockCoding = takeTextCoding();
    const toLock = takeSizes().opened;
    // As the list does: the newest entries in order, the day and time of the rows a screen draws.
    const newestResults = await start.newest(FIRST_ROWS);
    const newest = orderEntries(newestResults);
    if (newest.length < Math.min(count, FIRST_ROWS)) {
      throw new Error(`The start opened ${newest.length} of the newest ${FIRST_ROWS}`);
    }
    newest.slice(0, ROWS_ON_A_SCREEN).forEach((entry) => listedEntry(entry, today));
    const firstRowJsMs = Date.now() - started;
    const firstRowCoding = takeTextCoding();
    const toFirstRow = takeSizes().opened;
    // Then the rest, in slices, and the order of every entry for the list once they are in.
    const order = orderEntriesAfter(
      { results: newestResults, entries: newest },
      await start.entries(),
    );
    if (order.length < count) throw new Error(`The start ordered ${order.length} of ${count}`);
    starts.push({
      lockJsMs,
      firstRowJsMs,
      allJsMs: Date.now() - started,
      lockCoding,
      firstRowCoding,
      allCoding: takeTextCoding(),
      toLock,
      toFirstRow,
      toAll: takeSizes().opened,
    });
  }
  return {
    count,
    recordBytes: storage.recordBytes(),
    saves,
    starts,
    merges: toolListMerges(count),
  };
}

const TOOL = 'zorggroep-noord-brabant.nl/anna/3';

/**
 * A tool's list merged into the held entries: `count` held of another origin (made on the phone,
 * or saved before entries knew their tool), `count` listed under the tool's own ids, half of them
 * the same entries as held ones.
 */
function toolListMerges(count: number): number[] {
  const held: Record<string, Entry> = {};
  for (let n = 0; n < count; n += 1) {
    const entry = realisticEntry(n);
    held[String(entry.id)] = entry;
  }
  // As the list's reading hands them on: under the tool's ids, marked with it.
  const listed = Array.from({ length: count }, (_, n) => ({
    ...realisticEntry(n < count / 2 ? n : count + n),
    id: 700_000 + n,
    origin: TOOL,
  }));
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = Date.now();
    const merged = withToolList(held, listed, TOOL);
    times.push(Date.now() - started);
    const kept = Object.keys(merged).length;
    if (kept !== count * 1.5) throw new Error(`The merge kept ${kept} of ${count * 1.5}`);
  }
  return times;
}

SIZES.reduce<Promise<unknown[]>>(
  (done, count) => done.then(async (results) => [...results, await measure(count)]),
  Promise.resolve([]),
).then(
  (results) => print(JSON.stringify(results)),
  (error: unknown) => print(JSON.stringify({ error: String(error) })),
);
