import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';

import { taskBudget } from '@/core/persistence/taskBudget';
import type { PassphraseKey } from '@/device/passphraseKey/types';

import type { BackupContents } from './backupContents';
import { BackupRefusal } from './backupErrors';
import { headerBytes, KDF_ITERATIONS, readHeader, SALT_BYTES, sameBytes } from './backupHeader';
import { backupKeys, passphraseBytes } from './backupKeys';
import { contentChunks, readChunk } from './contentChunks';

/**
 * A backup file: the header line, then each chunk as its length (4 bytes, big-endian) and its
 * AES-256-GCM sealing (12-byte nonce ‖ ciphertext ‖ 16-byte tag). Each chunk's associated data
 * is the header line ‖ the chunk's index (4 bytes, big-endian) ‖ 1 for the last chunk, else 0:
 * a changed header, chunks swapped, dropped or cut off are all refused.
 */

/** Below the longest task the browser may run; awaiting the cipher alone does not end a task. */
const TASK_BUDGET_MS = 40;
const LENGTH_BYTES = 4;
const SEALING_OVERHEAD = 12 + 16;

export type BackupServices = {
  derive: PassphraseKey;
  randomBytes: (count: number) => Uint8Array;
  /** Told the share of the work done, from 0 to 1. */
  onProgress?: (done: number) => void;
};

function associatedData(header: Uint8Array, index: number, last: boolean): Uint8Array {
  const data = new Uint8Array(header.length + LENGTH_BYTES + 1);
  data.set(header);
  new DataView(data.buffer).setUint32(header.length, index);
  data[data.length - 1] = last ? 1 : 0;
  return data;
}

export async function makeBackupFile(
  contents: BackupContents,
  passphrase: string,
  { derive, randomBytes, onProgress }: BackupServices,
  iterations: number = KDF_ITERATIONS,
): Promise<Uint8Array> {
  const pause = taskBudget(TASK_BUDGET_MS);
  const salt = randomBytes(SALT_BYTES);
  const derived = await derive({ passphrase: passphraseBytes(passphrase), salt, iterations });
  const { contentKey, check } = backupKeys(derived);
  const header = headerBytes({ iterations, salt, check });
  const chunks = await contentChunks(contents, pause);
  const key = await AESEncryptionKey.import(contentKey);
  const parts: Uint8Array[] = [header];
  for (const [index, chunk] of chunks.entries()) {
    const last = index === chunks.length - 1;
    const sealed = await aesEncryptAsync(chunk, key, {
      additionalData: associatedData(header, index, last),
    });
    const bytes = await sealed.combined();
    const length = new Uint8Array(LENGTH_BYTES);
    new DataView(length.buffer).setUint32(0, bytes.length);
    parts.push(length, bytes);
    onProgress?.((index + 1) / chunks.length);
    await pause();
  }
  return joined(parts);
}

function joined(parts: readonly Uint8Array[]): Uint8Array {
  const file = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    file.set(part, at);
    at += part.length;
  }
  return file;
}

/** The sealed chunks of a file, where its lengths say they are; lengths that do not fit are damage. */
function sealedChunks(file: Uint8Array, from: number): Uint8Array[] {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const chunks: Uint8Array[] = [];
  let at = from;
  while (at < file.length) {
    if (at + LENGTH_BYTES > file.length) throw new BackupRefusal('damaged', 'a chunk is cut off');
    const length = view.getUint32(at);
    const start = at + LENGTH_BYTES;
    if (length < SEALING_OVERHEAD || start + length > file.length) {
      throw new BackupRefusal('damaged', 'a chunk length does not fit');
    }
    chunks.push(file.subarray(start, start + length));
    at = start + length;
  }
  if (chunks.length === 0) throw new BackupRefusal('damaged', 'no content');
  return chunks;
}

/**
 * Opens a backup file: its header first (format, version), then the passphrase against the
 * header's check, then every chunk. Refuses with a `BackupRefusal` naming the reason; gives back
 * the contents only when all of the file was read and checked.
 */
export async function openBackupFile(
  file: Uint8Array,
  passphrase: string,
  { derive, onProgress }: Omit<BackupServices, 'randomBytes'>,
): Promise<BackupContents> {
  const pause = taskBudget(TASK_BUDGET_MS);
  const { header, bytes } = readHeader(file);
  const chunks = sealedChunks(file, bytes.length);
  const derived = await derive({
    passphrase: passphraseBytes(passphrase),
    salt: header.salt,
    iterations: header.iterations,
  });
  const { contentKey, check } = backupKeys(derived);
  if (!sameBytes(check, header.check)) throw new BackupRefusal('wrongPassphrase', 'check differs');
  const key = await AESEncryptionKey.import(contentKey);
  const entries: BackupContents['entries'][number][] = [];
  let settings: BackupContents['settings'] | undefined;
  for (const [index, sealed] of chunks.entries()) {
    let plain: Uint8Array;
    try {
      plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed), key, {
        additionalData: associatedData(bytes, index, index === chunks.length - 1),
      });
    } catch (cause) {
      throw new BackupRefusal('damaged', `chunk ${index} does not open`, { cause });
    }
    const read = await readChunk(plain, index, pause);
    settings ??= read.settings;
    // One by one: spread as arguments, a large chunk's entries would overflow the call stack.
    for (const entry of read.entries) entries.push(entry);
    onProgress?.((index + 1) / chunks.length);
    await pause();
  }
  if (!settings) throw new BackupRefusal('damaged', 'no settings');
  return { entries, settings };
}
