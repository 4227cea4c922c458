import { del, get, set } from 'idb-keyval';

import { joinedValue, type KeyValueStore } from './types';

// IndexedDB, not localStorage: the saved record of many entries is far beyond 5 MB.
export const keyValueStore = {
  getItem: async (key) => (await get<string>(key)) ?? null,
  setItem: (key, value) => set(key, joinedValue(value)),
  removeItem: (key) => del(key),
} satisfies KeyValueStore;
