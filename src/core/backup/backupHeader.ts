import { decodeBase64, encodeBase64 } from '@/core/base64';
import * as v from '@/core/wire/schemaKit';

import { BackupRefusal } from './backupErrors';

/**
 * The file's first line: a JSON text naming the format, its version and the key derivation, so
 * a later version can move to another function and still read what this one wrote.
 */
export const BACKUP_FORMAT = 'tavlo-backup';
export const BACKUP_VERSION = 1;
export const KDF_NAME = 'PBKDF2-HMAC-SHA256';
export const CIPHER_NAME = 'AES-256-GCM';
/** OWASP's count for PBKDF2-HMAC-SHA256. */
export const KDF_ITERATIONS = 600_000;
/** A file asking for more would keep a phone busy for many minutes: it is not one of ours. */
export const MAX_KDF_ITERATIONS = 10_000_000;
export const SALT_BYTES = 16;
export const CHECK_BYTES = 16;
/** Every file of ours starts with these bytes; one that does not is of another format. */
export const HEADER_START = `{"format":"${BACKUP_FORMAT}",`;
const MAX_HEADER_BYTES = 1024;
const NEWLINE = 0x0a;

const base64Of = (length: number) =>
  v.pipe(
    v.string(),
    v.check((text) => {
      try {
        return decodeBase64(text).length === length;
      } catch {
        return false;
      }
    }, 'Expected base64 of the right length'),
  );

const headerSchema = v.strictObject({
  format: v.literal(BACKUP_FORMAT),
  version: v.literal(BACKUP_VERSION),
  kdf: v.strictObject({
    name: v.literal(KDF_NAME),
    iterations: v.pipe(v.number(), v.safeInteger(), v.minValue(1), v.maxValue(MAX_KDF_ITERATIONS)),
    salt: base64Of(SALT_BYTES),
  }),
  cipher: v.strictObject({ name: v.literal(CIPHER_NAME) }),
  check: base64Of(CHECK_BYTES),
});

export type BackupHeader = {
  iterations: number;
  salt: Uint8Array;
  /** Proves the passphrase before any content is opened. */
  check: Uint8Array;
};

const encoder = new TextEncoder();

/** The header line as bytes, its newline included: every chunk's associated data starts with it. */
export function headerBytes({ iterations, salt, check }: BackupHeader): Uint8Array {
  const text = JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    kdf: { name: KDF_NAME, iterations, salt: encodeBase64(salt) },
    cipher: { name: CIPHER_NAME },
    check: encodeBase64(check),
  });
  return encoder.encode(`${text}\n`);
}

const startsWithHeader = (file: Uint8Array) => {
  const start = encoder.encode(HEADER_START);
  return file.length >= start.length && start.every((byte, index) => file[index] === byte);
};

const versionOf = (header: unknown) =>
  typeof header === 'object' && header !== null && 'version' in header ? header.version : undefined;

/**
 * Reads the header line of a file: one that does not start as ours is of another format, a
 * version above this one's is newer, and any other surprise is damage.
 */
export function readHeader(file: Uint8Array): { header: BackupHeader; bytes: Uint8Array } {
  if (!startsWithHeader(file)) throw new BackupRefusal('otherFormat', 'no header of ours');
  const end = file.subarray(0, MAX_HEADER_BYTES + 1).indexOf(NEWLINE);
  if (end < 0) throw new BackupRefusal('damaged', 'the header has no end');
  const bytes = file.subarray(0, end + 1);
  let parsed: unknown;
  try {
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch (cause) {
    throw new BackupRefusal('damaged', 'the header is not JSON', { cause });
  }
  const version = versionOf(parsed);
  if (typeof version === 'number' && Number.isSafeInteger(version) && version > BACKUP_VERSION) {
    throw new BackupRefusal('newerVersion', `version ${version}`);
  }
  const checked = v.safeParse(headerSchema, parsed);
  if (!checked.success) throw new BackupRefusal('damaged', 'the header has an unknown form');
  const { kdf, check } = checked.output;
  const header = {
    iterations: kdf.iterations,
    salt: decodeBase64(kdf.salt),
    check: decodeBase64(check),
  };
  // Only the form this version writes is taken, so the header's bytes are exactly what it read.
  if (!sameBytes(headerBytes(header), bytes)) {
    throw new BackupRefusal('damaged', 'the header is not in its written form');
  }
  return { header, bytes };
}

export const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((byte, index) => byte === b[index]);
