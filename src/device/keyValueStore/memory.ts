/*
 * Keeps text values in a `Map` behind the same contract as the durable stores, with counters and
 * failure switches on the returned object itself. `setItem` and `commit` first pass the failure
 * check, then count one write, then store their text through `put`.
 */
import { joinedValue, unkept, type KeyValueStore } from './types';

export type MemoryKeyValueStore = KeyValueStore & {
  items: Map<string, string>;
  /** Writes (a commit is one), and the characters written, since the store was made. */
  writes: number;
  written: number;
  failReads: boolean;
  /** Refuses every write, as a full or broken disk does; nothing is changed. */
  failWrites: boolean;
};

export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const put = (key: string, text: string) => {
    // Counts overwrites again: storing "abc" twice under one key adds 6.
    store.written += text.length;
    store.items.set(key, text);
  };
  const refuseIfFailing = () => {
    if (store.failWrites) throw new Error('ENOSPC (No space left on device)');
  };
  const store: MemoryKeyValueStore = {
    items: new Map(Object.entries(initial)),
    writes: 0,
    written: 0,
    failReads: false,
    failWrites: false,
    async getItem(key) {
      if (store.failReads) throw new Error('Storage read failed');
      return store.items.get(key) ?? null;
    },
    async setItem(key, value) {
      refuseIfFailing();
      store.writes += 1;
      put(key, joinedValue(value));
    },
    async removeItem(key) {
      store.items.delete(key);
    },
    async keys(prefix) {
      return [...store.items.keys()].filter((key) => key.startsWith(prefix));
    },
    async commit(save) {
      refuseIfFailing();
      store.writes += 1;
      for (const [key, value] of save.pieces) put(key, joinedValue(value));
      put(...save.head);
      // Works on a copy of the keys taken after the head is put, so a head under the prefix stays
      // only if `keep` names it.
      for (const key of unkept([...store.items.keys()], save)) store.items.delete(key);
    },
  };
  return store;
}
