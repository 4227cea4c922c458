/*
 * Runs the storage key function on in-memory credential stores, to pin when it makes a key,
 * returns the kept one or rejects. One random source serves all tests, so keys made in turn can be
 * compared.
 */
import { createMemoryCredentialStore } from '@/device/credentialStore/memory';
import { createMemoryRandomBytes } from '@/device/randomBytes/memory';

import { decodeBase64 } from './base64';
import { get } from './storageKey';

const randomBytes = createMemoryRandomBytes();

describe('storage key', () => {
  it('makes a 64-byte key once and reads the same text in a later process', async () => {
    const credentialStore = createMemoryCredentialStore();
    const first = await get({ credentialStore, randomBytes });
    // 64 bytes are 21 groups of three and one byte over: 22 groups of four characters, the last
    // ending in two padding signs.
    expect(first).toHaveLength(88);
    expect(first.endsWith('==')).toBe(true);
    expect(decodeBase64(first)).toHaveLength(64);
    expect(credentialStore.record?.username).toBe('tavlo');

    expect(await get({ credentialStore, randomBytes })).toBe(first);
    // A second store over the same record acts as a restart: the key must come from the record.
    const laterProcess = createMemoryCredentialStore(credentialStore.record);
    expect(await get({ credentialStore: laterProcess, randomBytes })).toBe(first);
  });

  it('uses the random source, so two installations get different keys', async () => {
    const a = await get({ credentialStore: createMemoryCredentialStore(), randomBytes });
    const b = await get({ credentialStore: createMemoryCredentialStore(), randomBytes });
    expect(a).not.toBe(b);
  });

  it('keeps a record of an earlier installation and replaces one with an empty username', async () => {
    const earlier = createMemoryCredentialStore({ username: 'tavlo', password: 'earlier-key' });
    expect(await get({ credentialStore: earlier, randomBytes })).toBe('earlier-key');
    // An empty username counts as no record, so its password is passed over.
    const blank = createMemoryCredentialStore({ username: '', password: 'ignored' });
    expect(await get({ credentialStore: blank, randomBytes })).toHaveLength(88);
  });

  it('fails rather than making a new key when the store cannot be read or written', async () => {
    const unreadable = createMemoryCredentialStore({ username: 'tavlo', password: 'kept' });
    unreadable.failReads = true;
    await expect(get({ credentialStore: unreadable, randomBytes })).rejects.toThrow();
    expect(unreadable.record?.password).toBe('kept');

    // Reading works and finds nothing, so the call gets as far as the write, whose failure must
    // surface.
    const readOnly = createMemoryCredentialStore();
    readOnly.failWrites = true;
    await expect(get({ credentialStore: readOnly, randomBytes })).rejects.toThrow();
  });
});
