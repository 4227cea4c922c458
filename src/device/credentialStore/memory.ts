/*
 * Keeps at most one credential record in memory and fails reads or writes on demand. The flags are
 * looked up at each call, so a test can switch them midway.
 */
import type { CredentialStore, Credentials } from './types';

export type MemoryCredentialStore = CredentialStore & {
  record: Credentials | null;
  failReads: boolean;
  failWrites: boolean;
};

export function createMemoryCredentialStore(record: Credentials | null = null) {
  const store: MemoryCredentialStore = {
    record,
    failReads: false,
    failWrites: false,
    async getGenericPassword() {
      if (store.failReads) throw new Error('Keychain read failed');
      // Null passes through; a record goes out as a copy, so changing the result leaves the stored
      // one alone.
      return store.record && { ...store.record };
    },
    async setGenericPassword(username, password) {
      // Thrown before the assignment, so a failed write keeps the previous record.
      if (store.failWrites) throw new Error('Keychain write failed');
      store.record = { username, password };
    },
  };
  return store;
}
