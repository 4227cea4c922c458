import { DERIVED_KEY_BYTES, type PassphraseKey } from './types';

/**
 * The copy's buffer holds exactly these bytes, whereas a 16-byte view into a larger buffer would
 * hand over all of it.
 */
const buffer = (bytes: Uint8Array) => bytes.slice().buffer;

export const passphraseKey: PassphraseKey = async ({ passphrase, salt, iterations }) => {
  const base = await crypto.subtle.importKey('raw', buffer(passphrase), 'PBKDF2', false, [
    'deriveBits',
  ]);
  // WebCrypto counts in bits: 32 bytes are 256.
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: buffer(salt), iterations },
    base,
    DERIVED_KEY_BYTES * 8,
  );
  return new Uint8Array(bits);
};
