import type { CredentialStore } from '@/device/credentialStore/types';
import type { RandomBytes } from '@/device/randomBytes/types';

import { encodeBase64 } from './base64';

export const STORAGE_KEY_USERNAME = 'tavlo';
export const STORAGE_KEY_BYTES = 64;

type KeyServices = { credentialStore: CredentialStore; randomBytes: RandomBytes };

/**
 * The storage key text: 64 random bytes in base64 (88 characters), made once per installation
 * and kept in the credential store. A failed read rejects: making a new key then would leave the
 * saved state and the earlier version's database unreadable.
 */
export async function get({ credentialStore, randomBytes }: KeyServices): Promise<string> {
  const record = await credentialStore.getGenericPassword();
  if (record && record.username !== '') return record.password;

  const bytes = randomBytes(STORAGE_KEY_BYTES);
  if (bytes.length !== STORAGE_KEY_BYTES) throw new Error('The random source gave too few bytes');
  await credentialStore.setGenericPassword(STORAGE_KEY_USERNAME, encodeBase64(bytes));
  // What the store kept is the key from now on, not the copy in memory.
  const stored = await credentialStore.getGenericPassword();
  if (!stored || stored.password === '') throw new Error('The new storage key was not kept');
  return stored.password;
}
