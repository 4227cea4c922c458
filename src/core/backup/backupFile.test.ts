/*
 * Makes backup files with in-memory device services and opens them again. `make` seals the shared
 * `contents` at a low iteration count, and the helpers cut a finished file at its header newline
 * and chunk lengths, so a refusal case can put it back together with one thing changed.
 * `refusalOf` then turns the outcome into a reason to compare.
 */
import type { Entry } from '@/core/worksheet/entry';
import { createMemoryPassphraseKey } from '@/device/passphraseKey/memory';
import { createMemoryRandomBytes } from '@/device/randomBytes/memory';

import { backupContentsOf, type BackupContents } from './backupContents';
import { BackupRefusal, type BackupRefusalReason } from './backupErrors';
import { openBackupFile, makeBackupFile } from './backupFile';
import { backupEntries, longEntries } from './backupFixtures';
import { KDF_ITERATIONS } from './backupHeader';

const derive = createMemoryPassphraseKey();
const services = { derive, randomBytes: createMemoryRandomBytes() };
// A low count keeps the tests quick; the header names it, and reading takes what it names.
const ITERATIONS = 1000;
const PASSPHRASE = 'zeilboot kaneel vlinder toren appel wolk';

const contents: BackupContents = backupContentsOf({
  entries: {
    results: Object.fromEntries(backupEntries.map((entry) => [String(entry.id), entry])),
    status: { fetching: false },
  },
  settings: { schema: '5G', skipExample: true, skipExplanation: false },
});

const make = (what: BackupContents = contents, onProgress?: (done: number) => void) =>
  makeBackupFile(what, PASSPHRASE, { ...services, onProgress }, ITERATIONS);

/**
 * Gives 'opened' when nothing is refused, so a file accepted by mistake shows as a wrong reason.
 * Any other error is thrown again and cannot pass for a refusal.
 */
const refusalOf = (promise: Promise<unknown>): Promise<BackupRefusalReason | 'opened'> =>
  promise.then(
    () => 'opened',
    (error: unknown) => {
      if (error instanceof BackupRefusal) return error.reason;
      throw error;
    },
  );

/**
 * `Object.values` lists the integer-like key 42 before the text ids, so the opened entries come in
 * another order than the fixtures. Keyed by id, order no longer counts.
 */
const byId = (entries: readonly Entry[]) =>
  Object.fromEntries(entries.map((entry) => [String(entry.id), entry]));

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const headerEnd = (file: Uint8Array) => file.indexOf(0x0a) + 1;
/**
 * Spreading the parsed header keeps its member order, so the edited line still starts as
 * `readHeader` expects and the edit itself is what gets judged. The chunks are copied unchanged.
 */
const withHeader = (file: Uint8Array, edit: (header: Record<string, unknown>) => unknown) => {
  const header = JSON.parse(decoder.decode(file.subarray(0, headerEnd(file))));
  const text = encoder.encode(`${JSON.stringify(edit(header))}\n`);
  const edited = new Uint8Array(text.length + file.length - headerEnd(file));
  edited.set(text);
  edited.set(file.subarray(headerEnd(file)), text.length);
  return edited;
};

/** The chunks as [length ‖ sealing] byte runs after the header. */
function chunkRuns(file: Uint8Array): Uint8Array[] {
  const runs: Uint8Array[] = [];
  // The offset matters when the file is a view into a larger buffer: without it the lengths would
  // be read from the wrong place.
  const view = new DataView(file.buffer, file.byteOffset);
  for (let at = headerEnd(file); at < file.length;) {
    const end = at + 4 + view.getUint32(at);
    runs.push(file.subarray(at, end));
    at = end;
  }
  return runs;
}
const joined = (...parts: Uint8Array[]) => {
  const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  parts.reduce((at, part) => (all.set(part, at), at + part.length), 0);
  return all;
};

describe('a backup file', () => {
  it('gives back every entry and the schema choice, with the passphrase typed loosely', async () => {
    const file = await make();
    const opened = await openBackupFile(
      file,
      '  Zeilboot KANEEL  vlinder toren appel wolk ',
      services,
    );
    // The two skip flags in the state must not come back: only the schema is the user's to carry
    // over.
    expect(opened.settings).toEqual({ schema: '5G' });
    // A deletion under way on this phone is not one of the new phone's.
    const expected = backupEntries.map(({ deleting: _deleting, ...entry }) => entry);
    expect(byId(opened.entries)).toEqual(byId(expected));
  });

  it('names its form, the derivation and its parameters in a header line another program can read, and holds no entry text in the clear', async () => {
    // Calls `makeBackupFile` directly, since `make` would put 1000 in the header instead of the
    // default count.
    const file = await makeBackupFile(contents, PASSPHRASE, services);
    const header = JSON.parse(decoder.decode(file.subarray(0, headerEnd(file))));
    expect(header).toEqual({
      format: 'tavlo-backup',
      version: 1,
      kdf: { name: 'PBKDF2-HMAC-SHA256', iterations: KDF_ITERATIONS, salt: expect.any(String) },
      cipher: { name: 'AES-256-GCM' },
      check: expect.any(String),
    });
    // The decoder is not fatal, so sealed bytes that are no valid UTF-8 become replacement
    // characters and the search can run over the whole file.
    expect(decoder.decode(file)).not.toMatch(/Fietsen|gebeurtenis|tavlo-0a1b/);
    // Two files of the same contents share no salt, so no key.
    const again = await makeBackupFile(contents, PASSPHRASE, services);
    expect(JSON.parse(decoder.decode(again.subarray(0, headerEnd(again)))).kdf.salt).not.toBe(
      header.kdf.salt,
    );
  });

  it('seals a large store in chunks and reads them all back, telling its progress', async () => {
    // Each entry repeats a 52-character sentence 8 times, so 1200 of them hold 499,200 characters
    // in that answer alone.
    const many = { ...contents, entries: longEntries(1200) };
    const made: number[] = [];
    const file = await make(many, (done) => made.push(done));
    expect(chunkRuns(file).length).toBeGreaterThanOrEqual(3);
    expect(made.at(-1)).toBe(1);
    const read: number[] = [];
    const opened = await openBackupFile(file, PASSPHRASE, {
      ...services,
      onProgress: (done) => read.push(done),
    });
    expect(opened.entries).toEqual(many.entries);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself. Equal steps pass; a step back fails.
    expect(read).toEqual([...read].sort((a, b) => a - b));
    expect(read.at(-1)).toBe(1);
  });

  // The settings travel inside a chunk, and opening refuses a file without any, so an empty store
  // still needs one.
  it('makes one chunk for a store without entries', async () => {
    const file = await make({ ...contents, entries: [] });
    expect(await openBackupFile(file, PASSPHRASE, services)).toEqual({ ...contents, entries: [] });
  });

  describe('is refused, each with its reason', () => {
    let file: Uint8Array;
    let chunked: Uint8Array;
    beforeAll(async () => {
      file = await make();
      chunked = await make({ ...contents, entries: longEntries(1200) });
    });

    // The table is built before `beforeAll` runs, so each case holds a function that reads `file`
    // or `chunked` later. Version 2 is recognised before the strict schema sees its unknown
    // derivation; version 0 is not above 1 and falls through to the schema as damage. The count of
    // 100,000,000 exceeds the limit of 10,000,000, so it is refused before any key is derived.
    it.each<[string, () => Uint8Array, string, BackupRefusalReason]>([
      [
        'under another passphrase',
        () => file,
        'zeilboot kaneel vlinder toren appel',
        'wrongPassphrase',
      ],
      ['when empty', () => new Uint8Array(), PASSPHRASE, 'otherFormat'],
      ['when a PDF', () => encoder.encode('%PDF-1.7\n%âãÏÓ\n'), PASSPHRASE, 'otherFormat'],
      ['when other JSON', () => encoder.encode('{"entries":[]}\n'), PASSPHRASE, 'otherFormat'],
      [
        'when of a newer version',
        () => withHeader(file, (header) => ({ ...header, version: 2, kdf: { name: 'Argon2id' } })),
        PASSPHRASE,
        'newerVersion',
      ],
      [
        'when of version 0',
        () => withHeader(file, (header) => ({ ...header, version: 0 })),
        PASSPHRASE,
        'damaged',
      ],
      [
        'when it asks for a derivation that would take many minutes',
        () =>
          withHeader(file, (header) => ({
            ...header,
            kdf: { ...(header.kdf as object), iterations: 100_000_000 },
          })),
        PASSPHRASE,
        'damaged',
      ],
      [
        'when the header gains a member',
        () => withHeader(file, (header) => ({ ...header, note: 'x' })),
        PASSPHRASE,
        'damaged',
      ],
      ['with its header only', () => file.subarray(0, headerEnd(file)), PASSPHRASE, 'damaged'],
      [
        'with two chunks swapped',
        () => {
          // With three or more chunks neither swapped one is the last, so the index in the
          // associated data is what gives the swap away.
          const [first, second, ...rest] = chunkRuns(chunked);
          return joined(chunked.subarray(0, headerEnd(chunked)), second, first, ...rest);
        },
        PASSPHRASE,
        'damaged',
      ],
      [
        'with its last chunk dropped',
        () => joined(chunked.subarray(0, headerEnd(chunked)), ...chunkRuns(chunked).slice(0, -1)),
        PASSPHRASE,
        'damaged',
      ],
      [
        'with the chunk of another backup under the same passphrase',
        () => joined(file.subarray(0, headerEnd(file)), chunkRuns(chunked)[0]),
        PASSPHRASE,
        'damaged',
      ],
    ])('%s', async (_what, fileOf, passphrase, reason) => {
      // A dropped last chunk shows because the one before it was sealed with flag 0 and is now
      // opened with 1. The foreign chunk fails because its own file had another salt, so another
      // key and header.
      expect(await refusalOf(openBackupFile(fileOf(), passphrase, services))).toBe(reason);
    });
  });
});
