/**
 * PBKDF2-HMAC-SHA256 of a passphrase's bytes, 32 bytes long: natively on the phones (a JavaScript
 * derivation in Hermes, without a JIT, would take minutes at the counts a backup uses), through
 * WebCrypto in the browser. Runs off the JavaScript thread.
 */
export type PassphraseKey = (input: {
  passphrase: Uint8Array;
  salt: Uint8Array;
  iterations: number;
}) => Promise<Uint8Array>;

export const DERIVED_KEY_BYTES = 32;
