import { unkept, type KeyValueStore } from '../src/device/keyValueStore/types';

/**
 * The phone's files, in memory. A write keeps the parts it was handed, as the native file store
 * writes them; `takeWritten`, called outside the timed work, counts their bytes (UTF-8).
 */
export function countingStore() {
  const items = new Map<string, string | readonly string[]>();
  const written: string[] = [];
  const utf8Length = (text: string) => new TextEncoder().encode(text).length;
  const whole = (key: string) => {
    const value = items.get(key);
    return value === undefined || typeof value === 'string' ? value : value.join('');
  };
  const store: KeyValueStore = {
    getItem: (key) => Promise.resolve(whole(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      written.push(key);
      return Promise.resolve();
    },
    removeItem: (key) => {
      items.delete(key);
      return Promise.resolve();
    },
    keys: (prefix) => Promise.resolve([...items.keys()].filter((key) => key.startsWith(prefix))),
    commit: (commit) => {
      for (const [key, value] of [...commit.pieces, commit.head]) {
        items.set(key, value);
        written.push(key);
      }
      for (const key of unkept([...items.keys()], commit)) items.delete(key);
      return Promise.resolve();
    },
  };
  const takeWritten = () => {
    let bytes = 0;
    for (const key of written.splice(0)) {
      const text = whole(key) ?? '';
      items.set(key, text);
      bytes += utf8Length(key) + utf8Length(text);
    }
    return bytes;
  };
  const recordBytes = () =>
    [...items.keys()].reduce((sum, key) => sum + utf8Length(key) + utf8Length(whole(key) ?? ''), 0);
  return { store, takeWritten, recordBytes };
}
