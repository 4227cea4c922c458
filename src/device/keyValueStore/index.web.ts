import { del, get, promisifyRequest, set } from 'idb-keyval';

import { tabClaim } from '@/device/tabClaim';

import { browserDatabase, openBrowserDatabase } from './browserDatabase';
import { joinedValue, unkept, type KeyValueStore } from './types';

/** A tab that has handed the state to another must not write over what that one saves. */
function mayWrite() {
  if (!tabClaim.holds()) throw new Error('Tavlo is in een ander tabblad geopend.');
}

/** The keys from the prefix up to the last text that begins with it. */
const prefixRange = (prefix: string) => IDBKeyRange.bound(prefix, `${prefix}\uffff`);

/**
 * IndexedDB, not localStorage: the saved record of many entries is far beyond 5 MB. Each write
 * first asks `beforeWrite`, which throws to refuse it.
 */
export function openIndexedDbStore(beforeWrite: () => void = () => undefined) {
  return {
    getItem: async (key) => (await get<string>(key, browserDatabase)) ?? null,
    setItem: async (key, value) => {
      beforeWrite();
      await set(key, joinedValue(value), browserDatabase);
    },
    removeItem: async (key) => {
      beforeWrite();
      await del(key, browserDatabase);
    },
    keys: (prefix) =>
      browserDatabase('readonly', async (objects) =>
        (await promisifyRequest(objects.getAllKeys(prefixRange(prefix)))).map(String),
      ),
    // One transaction: it is written whole or not at all.
    commit: async (save) => {
      beforeWrite();
      await browserDatabase('readwrite', (objects) => {
        for (const [key, value] of save.pieces) objects.put(joinedValue(value), key);
        objects.put(save.head[1], save.head[0]);
        const held = objects.getAllKeys(prefixRange(save.prefix));
        held.onsuccess = () => {
          for (const key of unkept(held.result.map(String), save)) objects.delete(key);
        };
        return promisifyRequest(objects.transaction);
      });
    },
  } satisfies KeyValueStore;
}

export const keyValueStore = openIndexedDbStore(mayWrite);

// Opened while the rest of the app's code is set up.
void openBrowserDatabase();
