import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

const encoder = new TextEncoder();

export class UnreadableRecordError extends Error {
  constructor(message: string, options?: { cause: unknown }) {
    super(message, options);
    this.name = 'UnreadableRecordError';
  }
}

export type SealingKey = Uint8Array;

/** The cipher key, derived from the storage key text (the text is the secret, not its bytes). */
export const deriveSealingKey = (keyText: string): SealingKey =>
  hkdf(
    sha256,
    encoder.encode(keyText),
    encoder.encode('tavlo saved state'),
    encoder.encode('slice cipher v1'),
    32,
  );
