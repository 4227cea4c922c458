/*
 * Holds the browser derivation and the Node one to the same published results, so that both give
 * the same key for the same input. The vectors differ in one input at a time: the second changes
 * only the rounds, the third only the passphrase, so ignoring either would fail.
 */
import { passphraseKey as webPassphraseKey } from './index.web';
import { createMemoryPassphraseKey } from './memory';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const text = (value: string) => new TextEncoder().encode(value);

// PBKDF2-HMAC-SHA256 test vectors (RFC 7914, section 11, and the common "password"/"salt" set).
const vectors = [
  ['password', 'salt', 1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
  ['password', 'salt', 2, 'ae4d0c95af6b46d32d0adff928f06dd02a303f8ef3c251dfd6e2d85a95474c43'],
  ['passwd', 'salt', 1, '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc'],
] as const;

describe.each([
  ['WebCrypto (the browser)', webPassphraseKey],
  ['OpenSSL (the tests)', createMemoryPassphraseKey()],
])('the passphrase key through %s', (_where, derive) => {
  // The title takes the first three entries of a vector; the expected hex is left out.
  it.each(vectors)(
    'of %s with %s at %d rounds is the standard one',
    async (pass, salt, iterations, expected) => {
      expect(hex(await derive({ passphrase: text(pass), salt: text(salt), iterations }))).toBe(
        expected,
      );
    },
  );
});
