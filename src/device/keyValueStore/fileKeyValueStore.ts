import { unkept, type KeyValueStore } from './types';

export type FileOperations = {
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<string>;
  /** Writes the text, or the parts one after the other as one text. */
  write(path: string, text: string | readonly string[]): Promise<void>;
  /** Fails when the target exists on some platforms, so callers move only onto free names. */
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** The names of the files in a folder; none when it does not exist. */
  list(directory: string): Promise<string[]>;
  ensureDirectory(path: string): Promise<void>;
  /** Keeps a folder and all it holds out of the phone's backups (iCloud, a computer). */
  excludeFromBackup(path: string): Promise<void>;
};

const safeName = (key: string) => encodeURIComponent(key).replace(/\./g, '%2E');

/** A key's own file: the files a write puts beside it carry a "." in their name. */
const keyOfName = (name: string) => (name.includes('.') ? undefined : decodeURIComponent(name));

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
 *
 * A record in pieces takes three steps: each piece into a file of its own under a key no earlier
 * save used (a piece cut off halfway is named by no head), the head swapped in as above, then the
 * removal of every piece that the head does not name.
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

  async function setItem(key: string, value: string | readonly string[]) {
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
  }

  const keys = async (prefix: string) =>
    (await files.list(directory))
      .map(keyOfName)
      .filter((key): key is string => key !== undefined && key.startsWith(prefix));

  return {
    async getItem(key) {
      const { current, next, previous } = paths(key);
      if (await files.exists(current)) return files.read(current);
      if (!(await files.exists(previous))) return null;
      // A write stopped between its two renames: the new record was complete before either.
      if (await files.exists(next)) return files.read(next);
      return files.read(previous);
    },
    setItem,
    keys,
    async commit(save) {
      await prepareFolder();
      for (const [key, value] of save.pieces) await files.write(paths(key).current, value);
      await setItem(...save.head);
      for (const key of unkept(await keys(save.prefix), save)) {
        await files.remove(paths(key).current);
      }
    },
    async removeItem(key) {
      const { current, next, previous, setAside } = paths(key);
      await Promise.all([current, next, previous, setAside].map((path) => files.remove(path)));
    },
  };
}
