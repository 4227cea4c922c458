import { del, get, set } from 'idb-keyval';

import { tabClaim } from '@/device/tabClaim';

import { joinedValue, type KeyValueStore } from './types';

/** A tab that has handed the state to another must not write over what that one saves. */
function mayWrite() {
  if (!tabClaim.holds()) throw new Error('Tavlo is in een ander tabblad geopend.');
}

/**
 * IndexedDB, not localStorage: the saved record of many entries is far beyond 5 MB. Each write
 * first asks `beforeWrite`, which throws to refuse it.
 */
export const openIndexedDbStore = (beforeWrite: () => void = () => undefined) =>
  ({
    getItem: async (key) => (await get<string>(key)) ?? null,
    setItem: async (key, value) => {
      beforeWrite();
      await set(key, joinedValue(value));
    },
    removeItem: async (key) => {
      beforeWrite();
      await del(key);
    },
  }) satisfies KeyValueStore;

export const keyValueStore = openIndexedDbStore(mayWrite);
