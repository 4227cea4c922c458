import { earlierAddressName, fileNameOf, keyOfFileName } from './fileNames';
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

type KeyFiles = { current: string; next: string; previous: string; setAside: string };

/** A key's own file and the files a write puts beside it: its name, a mark and a word. */
const filesAt = (base: string, mark: string): KeyFiles => ({
  current: base,
  next: `${base}${mark}next`,
  previous: `${base}${mark}previous`,
  setAside: `${base}${mark}partial`,
});

/**
 * One file per key. A value is written beside the current file and swapped in by renames, so a
 * write cut off at any step leaves a complete record: the current one, or, cut between the two
 * renames, the new one beside the previous one. No file is removed unless a current one is in
 * place, so two cut-off writes in a row cannot remove the last complete record either.
 *
 * A new value is complete only once the previous record has been moved aside for it: a "next"
 * file with neither a current nor a previous one beside it is the first write of all, cut off
 * while it was written, and may hold half a record. It is never read, and the next write sets it
 * aside, so the app starts as it did before that write.
 *
 * A record in pieces takes three steps: each piece into a file of its own under a key no earlier
 * save used (a piece cut off halfway is named by no head), the head swapped in as above, then the
 * removal of every piece that the head does not name.
 *
 * A key is kept under a name of hexadecimal digits (see `fileNameOf`). An earlier version kept
 * its record in one value under the key itself: that record is read while the key has no file of
 * its own, and removed by the first write that put one in place.
 */
export function createFileKeyValueStore(directory: string, files: FileOperations): KeyValueStore {
  const paths = (key: string) => filesAt(`${directory}${fileNameOf(key)}`, '-');
  const earlierPaths = (key: string) => {
    const name = earlierAddressName(key);
    return name === undefined ? undefined : filesAt(`${directory}${name}`, '.');
  };
  /** Keys whose earlier files this run has already found gone or removed. */
  const earlierGone = new Set<string>();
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
    await removeEarlierFiles(key);
  }

  /** Removes what an earlier version kept under the key, once a file of the key's own is in place. */
  async function removeEarlierFiles(key: string) {
    const earlier = earlierPaths(key);
    if (earlier === undefined || earlierGone.has(key)) return;
    for (const path of Object.values(earlier)) {
      if (await files.exists(path)) await files.remove(path);
    }
    earlierGone.add(key);
  }

  /** The newest complete value among a key's files; undefined when there is none. */
  async function readAt({ current, next, previous }: KeyFiles) {
    if (await files.exists(current)) return files.read(current);
    if (!(await files.exists(previous))) return undefined;
    // A write stopped between its two renames: the new record was complete before either.
    if (await files.exists(next)) return files.read(next);
    return files.read(previous);
  }

  const keys = async (prefix: string) =>
    (await files.list(directory))
      .map(keyOfFileName)
      .filter((key): key is string => key !== undefined && key.startsWith(prefix));

  return {
    async getItem(key) {
      const own = await readAt(paths(key));
      if (own !== undefined) return own;
      const earlier = earlierGone.has(key) ? undefined : earlierPaths(key);
      return (earlier && (await readAt(earlier))) ?? null;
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
      const earlier = earlierPaths(key);
      const all = [paths(key), ...(earlier ? [earlier] : [])].flatMap(Object.values);
      await Promise.all(all.map((path) => files.remove(path)));
    },
  };
}
