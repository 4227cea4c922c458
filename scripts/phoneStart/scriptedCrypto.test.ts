/*
 * Checks a seeded AES-GCM implementation against the platform's WebCrypto, which serves as the
 * reference. Sealed output must match byte for byte and open in either direction; tampered input
 * and unsupported options must reject. The last test pins the seeded randomness, building a new
 * instance for each draw so that every sequence starts from its seed.
 */
import { seededCrypto } from './scriptedCrypto';

/**
 * Counts up from `from`, so `bytes(3, 2)` is 2, 3, 4; values past 255 would wrap.
 */
const bytes = (length: number, from = 1) => Uint8Array.from({ length }, (_, index) => from + index);
const plain = new TextEncoder().encode('Een gedachte die terugkomt.');

describe('the scripted AES-GCM', () => {
  const scripted = seededCrypto(7).subtle;
  const web = globalThis.crypto.subtle;

  it.each([
    ['AES-256 without additional data', 32, undefined],
    ['AES-128 with additional data', 16, bytes(5, 90)],
  ])('seals and opens as WebCrypto does, both ways: %s', async (_, keyLength, additionalData) => {
    const raw = bytes(keyLength);
    const params = { name: 'AES-GCM', iv: bytes(12, 40), tagLength: 128, additionalData };
    const ours = await scripted.importKey('raw', raw);
    const theirs = await web.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
    const sealed = new Uint8Array(await scripted.encrypt(params, ours, plain));
    // GCM is deterministic for a fixed key, IV and additional data, so whole outputs compare: 27
    // bytes of ciphertext, then the 16-byte tag.
    expect(sealed).toEqual(new Uint8Array(await web.encrypt(params, theirs, plain)));
    expect(new Uint8Array(await web.decrypt(params, theirs, sealed))).toEqual(plain);
    expect(new Uint8Array(await scripted.decrypt(params, ours, sealed))).toEqual(plain);
    expect(new Uint8Array(await scripted.exportKey('raw', ours))).toEqual(raw);
  });

  it('refuses a changed byte and other additional data with an OperationError', async () => {
    const key = await scripted.importKey('raw', bytes(32));
    const params = { name: 'AES-GCM', iv: bytes(12), additionalData: bytes(3) };
    const sealed = new Uint8Array(await scripted.encrypt(params, key, plain));
    const changed = sealed.slice();
    // Flips one bit inside the ciphertext, ahead of the tag; `slice` copied the bytes, so `sealed`
    // stays intact for the next case.
    changed[4] ^= 1;
    await expect(scripted.decrypt(params, key, changed)).rejects.toMatchObject({
      name: 'OperationError',
    });
    // Only the additional data differs here, 2, 3, 4 instead of 1, 2, 3.
    await expect(
      scripted.decrypt({ ...params, additionalData: bytes(3, 2) }, key, sealed),
    ).rejects.toMatchObject({ name: 'OperationError' });
  });

  it('refuses what it does not stand in for', async () => {
    await expect(scripted.importKey('raw', bytes(20))).rejects.toThrow('16, 24 or 32 bytes');
    await expect(scripted.importKey('jwk', bytes(32))).rejects.toThrow('Only raw keys');
    const key = await scripted.importKey('raw', bytes(16));
    await expect(
      scripted.encrypt({ name: 'AES-GCM', iv: bytes(12), tagLength: 96 }, key, plain),
    ).rejects.toThrow('128-bit tag');
  });

  it('gives the same random bytes for the same seed, and version-4 UUIDs', async () => {
    const first = seededCrypto(3).getRandomValues(new Uint8Array(32));
    expect(seededCrypto(3).getRandomValues(new Uint8Array(32))).toEqual(first);
    expect(seededCrypto(4).getRandomValues(new Uint8Array(32))).not.toEqual(first);
    // Equal seeds giving equal bytes would also hold for a constant fill; more than 16 distinct
    // values in 32 rules that out.
    expect(new Set(first).size).toBeGreaterThan(16);
    expect(seededCrypto(3).randomUUID()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    const key = await seededCrypto(3).subtle.generateKey({ length: 256 });
    expect(key.raw).toHaveLength(32);
  });
});
