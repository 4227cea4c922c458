import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { CHECK_BYTES } from './backupHeader';

const encoder = new TextEncoder();

/**
 * One slow derivation gives two independent values: the content key, and the check in the
 * header by which a wrong passphrase is told apart from a damaged file.
 */
export function backupKeys(derived: Uint8Array): { contentKey: Uint8Array; check: Uint8Array } {
  const expand = (info: string, length: number) =>
    hkdf(sha256, derived, new Uint8Array(), encoder.encode(info), length);
  return {
    contentKey: expand('tavlo-backup v1 content', 32),
    check: expand('tavlo-backup v1 check', CHECK_BYTES),
  };
}

/**
 * The passphrase as it is derived from: Unicode NFKC, lowercase, white space trimmed and runs of
 * it made one space, so that a phone keyboard's capital or double space does not lock a user out.
 */
export const normalizedPassphrase = (passphrase: string): string =>
  passphrase.normalize('NFKC').toLowerCase().trim().replace(/\s+/g, ' ');

export const passphraseBytes = (passphrase: string): Uint8Array =>
  encoder.encode(normalizedPassphrase(passphrase));
