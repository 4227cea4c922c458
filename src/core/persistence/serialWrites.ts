import type { KeyValueStore } from '../../device/keyValueStore/types';

type Waiting = { value: string; settle: { resolve(): void; reject(error: unknown): void }[] };

/**
 * Writes one value per key at a time. A value that arrives while a write is under way waits and
 * is replaced by any newer one, so a burst of saves ends in one write of the latest value; the
 * callers of the replaced values learn the outcome of the write that replaced them.
 */
export function withSerialWrites(store: KeyValueStore): KeyValueStore {
  const running = new Set<string>();
  const waiting = new Map<string, Waiting>();

  async function drain(key: string) {
    running.add(key);
    try {
      for (let next = waiting.get(key); next; next = waiting.get(key)) {
        waiting.delete(key);
        try {
          await store.setItem(key, next.value);
          next.settle.forEach(({ resolve }) => resolve());
        } catch (error) {
          next.settle.forEach(({ reject }) => reject(error));
        }
      }
    } finally {
      running.delete(key);
    }
  }

  return {
    getItem: (key) => store.getItem(key),
    removeItem: (key) => store.removeItem(key),
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const queued = waiting.get(key);
        if (queued) {
          queued.value = value;
          queued.settle.push({ resolve, reject });
        } else {
          waiting.set(key, { value, settle: [{ resolve, reject }] });
        }
        if (!running.has(key)) void drain(key);
      }),
  };
}
