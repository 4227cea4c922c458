import { base64 } from '@scure/base';
import { requireOptionalNativeModule } from 'expo';

type PassphraseKeyModule = {
  /** Base64 in and out: plain strings cross the bridge the same way on every architecture. */
  pbkdf2Sha256(
    passphrase: string,
    salt: string,
    iterations: number,
    length: number,
  ): Promise<string>;
};

// Optional, so that Jest, which loads the phone's files, starts the app without it.
const native = requireOptionalNativeModule<PassphraseKeyModule>('PassphraseKey');

/** PBKDF2-HMAC-SHA256 in the system's crypto (CommonCrypto, the JCA's HMAC), off the JS thread. */
export async function pbkdf2Sha256(
  passphrase: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  if (!native) throw new Error('The PassphraseKey module is not in this build');
  const derived = await native.pbkdf2Sha256(
    base64.encode(passphrase),
    base64.encode(salt),
    iterations,
    length,
  );
  return base64.decode(derived);
}
