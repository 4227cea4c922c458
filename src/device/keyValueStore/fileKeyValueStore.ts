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
  /** Keeps a folder and all it holds out of the phone's backups (iCloud, a computer). */
  excludeFromBackup(path: string): Promise<void>;
};

const safeName = (key: string) => encodeURIComponent(key).replace(/\./g, '%2E');

/**
 * One file per key. A value is written beside the current file and swapped in by renames, so a
 * write cut off at any step leaves a complete record: the current one, or, cut between the two
 * renames, the new one beside the previous one. No file is removed unless a current one is in
 * place, so two cut-off writes in a row cannot remove the last complete record either.
 *
 * A new value is complete only once the previous record has been moved aside for it: a ".next"
 * file with neither a current nor a previous one beside it is the first write of all, cut off
 * while it was written, and may hold half a record. It is never read, and the next write sets it
 * aside, so the app starts as it did before that write.
 */
export function createFileKeyValueStore(directory: string, files: FileOperations): KeyValueStore {
  const paths = (key: string) => {
    const base = `${directory}${safeName(key)}`;
    return {
      current: base,
      next: `${base}.next`,
      previous: `${base}.previous`,
      setAside: `${base}.partial`,
    };
  };
  // The folder is made and kept out of backups once, before the first write. A folder that could
  // not be made fails the write and is tried again by the next. One that could not be kept out of
  // backups still takes the write, as losing the record would be worse, and is asked again next
  // time.
  let ready: Promise<void> | undefined;
  const prepareFolder = () =>
    (ready ??= files.ensureDirectory(directory).then(
      () =>
        files.excludeFromBackup(directory).catch(() => {
          ready = undefined;
        }),
      (error: unknown) => {
        ready = undefined;
        throw error;
      },
    ));

  return {
    async getItem(key) {
      const { current, next, previous } = paths(key);
      if (await files.exists(current)) return files.read(current);
      if (!(await files.exists(previous))) return null;
      // A write stopped between its two renames: the new record was complete before either.
      if (await files.exists(next)) return files.read(next);
      return files.read(previous);
    },
    async setItem(key, value) {
      await prepareFolder();
      const { current, next, previous, setAside } = paths(key);
      // After a write stopped between its renames the newest complete record becomes current
      // again first, so that this write never writes over the only complete copy.
      // A first write finds no record at all, and so has none to keep as the previous one.
      let hasCurrent = true;
      if (!(await files.exists(current))) {
        const hasNext = await files.exists(next);
        if (await files.exists(previous)) await files.move(hasNext ? next : previous, current);
        else {
          hasCurrent = false;
          if (hasNext) {
            await files.remove(setAside);
            await files.move(next, setAside);
          }
        }
      }
      await files.write(next, value);
      if (hasCurrent) {
        await files.remove(previous);
        await files.move(current, previous);
      }
      await files.move(next, current);
      await files.remove(previous);
    },
    async removeItem(key) {
      const { current, next, previous, setAside } = paths(key);
      await Promise.all([current, next, previous, setAside].map((path) => files.remove(path)));
    },
  };
}
