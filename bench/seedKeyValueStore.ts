import { del, get, set } from 'idb-keyval';

import { joinedValue, type KeyValueStore } from '../src/device/keyValueStore/types';

/**
 * The app's saved state in IndexedDB, for scripts that seed it from inside the app's page. The
 * app's own store writes only from the tab that holds the saved state, which such a script's
 * copy of it never does.
 */
export const seedKeyValueStore: KeyValueStore = {
  getItem: async (key) => (await get<string>(key)) ?? null,
  setItem: (key, value) => set(key, joinedValue(value)),
  removeItem: (key) => del(key),
};
