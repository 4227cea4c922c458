import { pbkdf2 } from 'node:crypto';

import { DERIVED_KEY_BYTES, type PassphraseKey } from './types';

/** OpenSSL's PBKDF2 in Node, off the thread; `derivations` counts the calls. */
export function createMemoryPassphraseKey() {
  let derivations = 0;
  const derive: PassphraseKey & { derivations(): number } = Object.assign(
    ({ passphrase, salt, iterations }: Parameters<PassphraseKey>[0]) =>
      new Promise<Uint8Array>((resolve, reject) => {
        derivations += 1;
        pbkdf2(passphrase, salt, iterations, DERIVED_KEY_BYTES, 'sha256', (error, key) =>
          error ? reject(error) : resolve(new Uint8Array(key)),
        );
      }),
    { derivations: () => derivations },
  );
  return derive;
}
