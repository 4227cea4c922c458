/*
 * Keeps the store's items in a map and counts what is written, so a test can measure the cost of a
 * save. Saves pass through `put`, which adds to `written`, while the calling method adds to
 * `writes`.
 */
import { joinedValue, unkept, type KeyValueStore } from './types';

export type MemoryKeyValueStore = KeyValueStore & {
  items: Map<string, string>;
  /** Writes (a commit is one), and the characters written, since the store was made. */
  writes: number;
  written: number;
  failReads: boolean;
};

export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const put = (key: string, text: string) => {
    store.written += text.length;
    store.items.set(key, text);
  };
  const store: MemoryKeyValueStore = {
    items: new Map(Object.entries(initial)),
    writes: 0,
    written: 0,
    failReads: false,
    async getItem(key) {
      if (store.failReads) throw new Error('Storage read failed');
      return store.items.get(key) ?? null;
    },
    async setItem(key, value) {
      store.writes += 1;
      put(key, joinedValue(value));
    },
    async removeItem(key) {
      store.items.delete(key);
    },
    async keys(prefix) {
      return [...store.items.keys()].filter((key) => key.startsWith(prefix));
    },
    // Two pieces of 10 characters and a head of 5 add 1 to `writes` and 25 to `written`. Removal
    // runs last and spares only what `keep` names under the prefix.
    async commit(save) {
      store.writes += 1;
      for (const [key, value] of save.pieces) put(key, joinedValue(value));
      put(...save.head);
      for (const key of unkept([...store.items.keys()], save)) store.items.delete(key);
    },
  };
  return store;
}
