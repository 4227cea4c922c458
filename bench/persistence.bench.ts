/**
 * Saving and restoring the saved state through our sealing transform, next to the usual
 * community transform and to Node's own AES-256-GCM on the same JSON as the practical floor.
 * Run with `npm run bench`.
 */
import { createCipheriv, createDecipheriv, randomBytes, randomFillSync } from 'node:crypto';

import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { encryptTransform } from 'redux-persist-transform-encrypt';
import type { Transform } from 'redux-persist';

import { encodeBase64, decodeBase64 } from '../src/core/base64';
import { readSavedRecord, RECORD_NAME } from '../src/core/persistence/savedRecord';
import { deriveSealingKey } from '../src/core/persistence/sealing';
import { createSealingTransform } from '../src/core/persistence/sealingTransform';
import { SAVED_SLICES, type SavedState } from '../src/core/state';
import { createMemoryKeyValueStore } from '../src/device/keyValueStore/memory';
import { savedStateWith } from './fixtures';

const SIZES = [100, 1_000, 10_000];
const RUNS = 7;
const keyText = encodeBase64(randomBytes(64));
const random = (count: number) => randomFillSync(new Uint8Array(count));

type Candidate = {
  name: string;
  save(state: SavedState): string;
  restore(record: string): Promise<unknown>;
};

/** What redux-persist does with a transform: each slice through `in`, then JSON twice. */
function persistLike(transform: Transform<unknown, unknown>) {
  return {
    save(state: SavedState) {
      const staged: Record<string, string> = {};
      for (const name of SAVED_SLICES) {
        staged[name] = JSON.stringify(transform.in(state[name], name, state));
      }
      return JSON.stringify(staged);
    },
  };
}

const ours = createSealingTransform(deriveSealingKey(keyText), random) as Transform<
  unknown,
  unknown
>;

/** The same envelope with XChaCha20-Poly1305 from the same library, to choose between the two. */
function xchachaTransform(): Transform<unknown, unknown> {
  const key = deriveSealingKey(keyText);
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  return {
    in: (slice, name) => {
      const nonce = random(24);
      const sealed = xchacha20poly1305(key, nonce, encoder.encode(String(name))).encrypt(
        encoder.encode(JSON.stringify(slice)),
      );
      const out = new Uint8Array(24 + sealed.length);
      out.set(nonce);
      out.set(sealed, 24);
      return encodeBase64(out);
    },
    out: (sealed, name) => {
      const bytes = decodeBase64(sealed as string);
      const plain = xchacha20poly1305(
        key,
        bytes.subarray(0, 24),
        encoder.encode(String(name)),
      ).decrypt(bytes.subarray(24));
      return JSON.parse(decoder.decode(plain));
    },
  } as Transform<unknown, unknown>;
}

function restoreThrough(transform: Transform<unknown, unknown>) {
  return async (record: string) => {
    const stored = JSON.parse(record) as Record<string, string>;
    const state: Record<string, unknown> = {};
    for (const name of SAVED_SLICES) {
      state[name] = transform.out(JSON.parse(stored[name]), name, stored);
    }
    return state;
  };
}

const nodeKey = randomBytes(32);
const nodeGcm: Candidate = {
  name: 'node aes-256-gcm (floor)',
  save(state) {
    const staged: Record<string, string> = {};
    for (const name of SAVED_SLICES) {
      const nonce = randomBytes(12);
      const cipher = createCipheriv('aes-256-gcm', nodeKey, nonce);
      const sealed = Buffer.concat([
        nonce,
        cipher.update(JSON.stringify(state[name]), 'utf8'),
        cipher.final(),
        cipher.getAuthTag(),
      ]);
      staged[name] = JSON.stringify(sealed.toString('base64'));
    }
    return JSON.stringify(staged);
  },
  async restore(record) {
    const stored = JSON.parse(record) as Record<string, string>;
    const state: Record<string, unknown> = {};
    for (const name of SAVED_SLICES) {
      const bytes = Buffer.from(JSON.parse(stored[name]) as string, 'base64');
      const decipher = createDecipheriv('aes-256-gcm', nodeKey, bytes.subarray(0, 12));
      decipher.setAuthTag(bytes.subarray(bytes.length - 16));
      const plain = decipher.update(bytes.subarray(12, bytes.length - 16), undefined, 'utf8');
      state[name] = JSON.parse(plain + decipher.final('utf8'));
    }
    return state;
  },
};

const community = encryptTransform({ secretKey: keyText }) as Transform<unknown, unknown>;
const xchachaVariant = xchachaTransform();

const candidates: Candidate[] = [
  {
    name: 'ours: noble aes-256-gcm',
    ...persistLike(ours),
    async restore(record) {
      const storage = createMemoryKeyValueStore({ [RECORD_NAME]: record });
      return readSavedRecord(storage, ours as Parameters<typeof readSavedRecord>[1]);
    },
  },
  {
    name: 'variant: noble xchacha20-poly1305',
    ...persistLike(xchachaVariant),
    restore: restoreThrough(xchachaVariant),
  },
  {
    name: 'redux-persist-transform-encrypt',
    ...persistLike(community),
    restore: restoreThrough(community),
  },
  nodeGcm,
];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(candidate: Candidate, state: SavedState) {
  const saves: number[] = [];
  const restores: number[] = [];
  let size = 0;
  for (let run = 0; run < RUNS; run += 1) {
    let started = performance.now();
    const record = candidate.save(state);
    saves.push(performance.now() - started);
    size = record.length;
    started = performance.now();
    await candidate.restore(record);
    restores.push(performance.now() - started);
  }
  return { save: median(saves), restore: median(restores), size };
}

const fixed = (value: number) => value.toFixed(value < 10 ? 2 : 1);

async function main() {
  console.log(`Saved state: save and restore, median of ${RUNS} runs (ms)\n`);
  for (const count of SIZES) {
    const state = savedStateWith(count);
    const results: Awaited<ReturnType<typeof measure>>[] = [];
    for (const candidate of candidates) results.push(await measure(candidate, state));
    const [own, , communityResult, floor] = results;
    console.log(`${count.toLocaleString('en')} entries (record ${(own.size / 1e6).toFixed(2)} MB)`);
    candidates.forEach((candidate, index) => {
      const { save, restore } = results[index];
      console.log(
        `  ${candidate.name.padEnd(34)} save ${fixed(save).padStart(8)}  restore ${fixed(restore).padStart(8)}`,
      );
    });
    console.log(
      `  ours vs community: save ${fixed(own.save / communityResult.save)}×, restore ${fixed(own.restore / communityResult.restore)}×;` +
        ` ours vs floor: save ${fixed(own.save / floor.save)}×, restore ${fixed(own.restore / floor.restore)}×\n`,
    );
  }
}

void main();
