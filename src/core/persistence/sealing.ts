import { gcm } from '@noble/ciphers/aes.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { RandomBytes } from '../../device/randomBytes/types';
import { decodeBase64, encodeBase64 } from '../base64';

/** Versioned envelope: "t1." + base64(nonce ‖ AES-256-GCM ciphertext ‖ tag). */
const ENVELOPE_PREFIX = 't1.';
// A random 96-bit nonce per save: far fewer saves than would make a repeat likely in a lifetime.
const NONCE_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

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

/**
 * Seals a text under a fresh random nonce. The label (the slice name) is authenticated too, so a
 * sealed slice cannot be passed off as another one.
 */
export function seal(key: SealingKey, label: string, text: string, random: RandomBytes): string {
  const nonce = random(NONCE_BYTES);
  const sealed = gcm(key, nonce, encoder.encode(label)).encrypt(encoder.encode(text));
  const envelope = new Uint8Array(NONCE_BYTES + sealed.length);
  envelope.set(nonce);
  envelope.set(sealed, NONCE_BYTES);
  return ENVELOPE_PREFIX + encodeBase64(envelope);
}

/** Opens a sealed text; a changed byte, another key or another label is refused as a whole. */
export function unseal(key: SealingKey, label: string, sealedText: unknown): string {
  if (typeof sealedText !== 'string' || !sealedText.startsWith(ENVELOPE_PREFIX)) {
    throw new UnreadableRecordError(`The saved "${label}" is not a sealed record`);
  }
  try {
    const envelope = decodeBase64(sealedText.slice(ENVELOPE_PREFIX.length));
    const nonce = envelope.subarray(0, NONCE_BYTES);
    const cipher = gcm(key, nonce, encoder.encode(label));
    return decoder.decode(cipher.decrypt(envelope.subarray(NONCE_BYTES)));
  } catch (cause) {
    throw new UnreadableRecordError(`The saved "${label}" could not be decrypted`, { cause });
  }
}
