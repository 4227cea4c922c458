import { joinedValue, type KeyValueStore } from './types';

export type MemoryKeyValueStore = KeyValueStore & {
  items: Map<string, string>;
  writes: number;
  failReads: boolean;
};

export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const store: MemoryKeyValueStore = {
    items: new Map(Object.entries(initial)),
    writes: 0,
    failReads: false,
    async getItem(key) {
      if (store.failReads) throw new Error('Storage read failed');
      return store.items.get(key) ?? null;
    },
    async setItem(key, value) {
      store.writes += 1;
      store.items.set(key, joinedValue(value));
    },
    async removeItem(key) {
      store.items.delete(key);
    },
  };
  return store;
}
