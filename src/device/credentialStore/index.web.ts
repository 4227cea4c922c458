import { get, set } from 'idb-keyval';

import { browserDatabase } from '@/device/keyValueStore/browserDatabase';

import type { CredentialStore, Credentials } from './types';

// A browser has no secure credential store: the record sits in IndexedDB beside the data it
// protects. The browser build is for trying and testing the app only.
const RECORD = 'tavlo.credentials';

export const credentialStore = {
  async getGenericPassword() {
    return (await get<Credentials>(RECORD, browserDatabase)) ?? null;
  },
  async setGenericPassword(username, password) {
    await set(RECORD, { username, password } satisfies Credentials, browserDatabase);
  },
} satisfies CredentialStore;
