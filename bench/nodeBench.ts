/**
 * In Node: our save (whole, and after one added entry) and restore, next to the community
 * transform as redux-persist drives it and to Node's own AES-256-GCM over the same slices.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import type { Transform } from 'redux-persist';
import { encryptTransform } from 'redux-persist-transform-encrypt';

import { median, savedStateWith, withEntry } from './fixtures';
import { encodeBase64 } from '../src/core/base64';
import { createPieceCipher } from '../src/core/persistence/pieceCipher';
import { noSavedPieces } from '../src/core/persistence/savedPieces';
import { readWholeRecord } from '../src/core/persistence/savedRecord';
import { deriveSealingKey } from '../src/core/persistence/sealing';
import { writeRecord } from '../src/core/persistence/writeRecord';
import { SAVED_SLICES, type SavedState } from '../src/core/state';
import { createMemoryKeyValueStore } from '../src/device/keyValueStore/memory';

export type Timings = { saveMs: number; saveAfterAddMs: number; restoreMs: number };
/**
 * Keyed by entry count, which becomes a string as an object key, then by candidate name.
 */
export type NodeResults = Record<string, Record<string, Timings>>;

const keyText = encodeBase64(randomBytes(64));

/**
 * Awaits the result, so a promise is timed until it settles; a rejection passes to the caller and
 * yields no figure.
 */
async function timed(run: () => unknown): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function ours(state: SavedState, count: number, runs: number): Promise<Timings> {
  // Key derivation and cipher set-up stay outside the timed calls, so they count in no figure.
  const cipher = await createPieceCipher(deriveSealingKey(keyText));
  const storage = createMemoryKeyValueStore();
  const saves: number[] = [];
  const adds: number[] = [];
  const restores: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Starting each run from no saved pieces makes its first save a whole one, although the store
    // still holds the previous run's record.
    let saved = noSavedPieces();
    // The result is kept because the next save has to be told what the store now holds.
    saves.push(await timed(async () => (saved = await writeRecord(saved, state, cipher, storage))));
    const added = withEntry(state, count + run);
    adds.push(await timed(() => writeRecord(saved, added, cipher, storage)));
    // Reads back the record with the added entry, as that save came last.
    restores.push(await timed(() => readWholeRecord(storage, cipher)));
  }
  return { saveMs: median(saves), saveAfterAddMs: median(adds), restoreMs: median(restores) };
}

/** What redux-persist does with a transform on every save: each slice through it, JSON twice. */
function community(state: SavedState, count: number, runs: number): Timings {
  const transform = encryptTransform({ secretKey: keyText }) as Transform<unknown, unknown>;
  const save = (whole: SavedState) => {
    const staged: Record<string, string> = {};
    for (const name of SAVED_SLICES) {
      staged[name] = JSON.stringify(transform.in(whole[name], name, whole));
    }
    return JSON.stringify(staged);
  };
  const restore = (record: string) => {
    const stored = JSON.parse(record) as Record<string, string>;
    // Undoes save from the outside in: the record is parsed above, then each slice's own JSON, and
    // only then does the transform get it.
    return SAVED_SLICES.map((name) => transform.out(JSON.parse(stored[name]), name, stored));
  };
  return sync(runs, count, state, save, restore);
}

const nodeKey = randomBytes(32);

/** The practical floor: Node's native AES-256-GCM over each slice's JSON, whole. */
function floor(state: SavedState, count: number, runs: number): Timings {
  const save = (whole: SavedState) => {
    const staged: Record<string, string> = {};
    for (const name of SAVED_SLICES) {
      // GCM must not use a nonce twice under one key, and nodeKey serves every slice and run, so
      // each sealing draws a new one.
      const nonce = randomBytes(12);
      const cipher = createCipheriv('aes-256-gcm', nodeKey, nonce);
      // Layout: 12 bytes of nonce, the ciphertext, 16 of tag, so 100 bytes of JSON become 128. The
      // tag can be read only after final(), which the order of the array ensures.
      const sealed = Buffer.concat([
        nonce,
        cipher.update(JSON.stringify(whole[name]), 'utf8'),
        cipher.final(),
        cipher.getAuthTag(),
      ]);
      staged[name] = sealed.toString('base64');
    }
    return JSON.stringify(staged);
  };
  const restore = (record: string) => {
    const stored = JSON.parse(record) as Record<string, string>;
    return SAVED_SLICES.map((name) => {
      const bytes = Buffer.from(stored[name], 'base64');
      const decipher = createDecipheriv('aes-256-gcm', nodeKey, bytes.subarray(0, 12));
      // The tag has to be set before final(), which throws when it does not match the bytes.
      decipher.setAuthTag(bytes.subarray(bytes.length - 16));
      const plain = decipher.update(bytes.subarray(12, bytes.length - 16), undefined, 'utf8');
      return JSON.parse(plain + decipher.final('utf8')) as unknown;
    });
  };
  return sync(runs, count, state, save, restore);
}

/**
 * Times a candidate whose save and restore are synchronous, without an await that would add a
 * promise's turn to the figures.
 */
function sync(
  runs: number,
  count: number,
  state: SavedState,
  save: (state: SavedState) => string,
  restore: (record: string) => unknown,
): Timings {
  const saves: number[] = [];
  const adds: number[] = [];
  const restores: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    let record = '';
    let started = performance.now();
    record = save(state);
    saves.push(performance.now() - started);
    const added = withEntry(state, count + run);
    started = performance.now();
    // The whole state goes through save again, as these candidates keep nothing from the save
    // before. The result is dropped, so restore below reads the record without the added entry.
    save(added);
    adds.push(performance.now() - started);
    started = performance.now();
    restore(record);
    restores.push(performance.now() - started);
  }
  return { saveMs: median(saves), saveAfterAddMs: median(adds), restoreMs: median(restores) };
}

export async function runNodeBench(sizes: number[]): Promise<NodeResults> {
  const results: NodeResults = {};
  for (const count of sizes) {
    const state = savedStateWith(count);
    // Odd counts, so that one run lies in the middle.
    const runs = count >= 10_000 ? 3 : 7;
    results[count] = {
      ours: await ours(state, count, runs),
      'redux-persist-transform-encrypt': community(state, count, runs),
      'node aes-256-gcm (floor)': floor(state, count, runs),
    };
  }
  return results;
}
