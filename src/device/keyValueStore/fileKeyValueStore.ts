import type { KeyValueStore } from './types';

export type FileOperations = {
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<string>;
  /** Writes the text, or the parts one after the other as one text. */
  write(path: string, text: string | readonly string[]): Promise<void>;
  /** Fails when the target exists on some platforms, so callers move only onto free names. */
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  ensureDirectory(path: string): Promise<void>;
};

const safeName = (key: string) => encodeURIComponent(key).replace(/\./g, '%2E');

/**
 * One file per key. A value is written beside the current file and swapped in by renames, so a
 * write cut off at any step leaves a complete record (the current one or the previous one).
 */
export function createFileKeyValueStore(directory: string, files: FileOperations): KeyValueStore {
  const paths = (key: string) => {
    const base = `${directory}${safeName(key)}`;
    return { current: base, next: `${base}.next`, previous: `${base}.previous` };
  };
  let ready: Promise<void> | undefined;
  const ensureDirectory = () => (ready ??= files.ensureDirectory(directory));

  return {
    async getItem(key) {
      const { current, previous } = paths(key);
      if (await files.exists(current)) return files.read(current);
      // A write stopped between its two renames: the previous record is the last complete one.
      if (await files.exists(previous)) return files.read(previous);
      return null;
    },
    async setItem(key, value) {
      await ensureDirectory();
      const { current, next, previous } = paths(key);
      await files.write(next, value);
      await files.remove(previous);
      if (await files.exists(current)) await files.move(current, previous);
      await files.move(next, current);
      await files.remove(previous);
    },
    async removeItem(key) {
      const { current, next, previous } = paths(key);
      await Promise.all([files.remove(current), files.remove(next), files.remove(previous)]);
    },
  };
}
