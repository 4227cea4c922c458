/**
 * The JavaScript part of one save after one added entry, run in Hermes without a JIT. The
 * platform's cipher is stood in for by a step that only notes how many bytes it was given; the
 * bench adds what Node's native AES-GCM takes for them. Prints one JSON line.
 */
// First, so that the modules below find what the phones' engine has built in.
import './hermesPolyfills';

import { median, savedStateWith, withEntry } from './fixtures';
import type { PieceCipher } from '../src/core/persistence/pieceCipher';
import { noSavedPieces } from '../src/core/persistence/savedPieces';
import { writeRecord } from '../src/core/persistence/writeRecord';
import type { SavedState } from '../src/core/state';
import type { KeyValueStore } from '../src/device/keyValueStore/types';

declare const print: (text: string) => void;
declare const SIZES: number[];

const RUNS = 15;

function measure(count: number) {
  const sealedBytes: number[][] = [];
  let current: number[] = [];
  const cipher: PieceCipher = {
    seal: (_label, plain) => {
      current.push(plain.length);
      const length = Math.ceil((plain.length + 28) / 3) * 4;
      return Promise.resolve({ text: 'A'.repeat(length), tag: `${'t'.repeat(22)}==` });
    },
    open: () => Promise.reject(new Error('not measured here')),
  };
  const storage: KeyValueStore = {
    getItem: () => Promise.resolve(null),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
    keys: () => Promise.resolve([]),
    commit: () => Promise.resolve(),
  };
  const state = savedStateWith(count);
  return writeRecord(noSavedPieces(), state, cipher, storage).then(async (first) => {
    const times: number[] = [];
    let saved = first;
    let latest: SavedState = state;
    for (let run = 0; run < RUNS; run += 1) {
      latest = withEntry(latest, count + run);
      current = [];
      const started = Date.now();
      saved = await writeRecord(saved, latest, cipher, storage);
      times.push(Date.now() - started);
      sealedBytes.push(current);
    }
    return { count, jsMs: median(times), sealedBytes: sealedBytes[0] };
  });
}

SIZES.reduce<Promise<unknown[]>>(
  (done, count) => done.then(async (results) => [...results, await measure(count)]),
  Promise.resolve([]),
).then(
  (results) => print(JSON.stringify(results)),
  (error: unknown) => print(JSON.stringify({ error: String(error) })),
);
