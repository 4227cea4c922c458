import { pbkdf2 } from 'node:crypto';

import { DERIVED_KEY_BYTES, type PassphraseKey } from './types';

/** OpenSSL's PBKDF2 in Node, off the thread. */
export function createMemoryPassphraseKey(): PassphraseKey {
  return ({ passphrase, salt, iterations }) =>
    new Promise<Uint8Array>((resolve, reject) => {
      // A failure reported to the callback becomes a rejection. The key arrives as a Node Buffer
      // and is copied into a plain Uint8Array.
      pbkdf2(passphrase, salt, iterations, DERIVED_KEY_BYTES, 'sha256', (error, key) =>
        error ? reject(error) : resolve(new Uint8Array(key)),
      );
    });
}
