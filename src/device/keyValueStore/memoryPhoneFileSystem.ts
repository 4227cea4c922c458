import type { PhoneFileSystem } from './phoneFileSystem';

export type PhonePlatform = 'android' | 'ios';

/** Thrown at the step where a run of the app was made to end. */
export class ProcessEnded extends Error {}

/** The app's documents folder, as `documentDirectory` gives it on each phone. */
export const DOCUMENTS: Record<PhonePlatform, string> = {
  android: 'file:///data/user/0/nl.tavlo.app/files/',
  ios: 'file:///var/mobile/Containers/Data/Application/5D1F/Documents/',
};

type Entry = { kind: 'folder' } | { kind: 'file'; text: string };

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

/**
 * A phone's files as expo-file-system's legacy module (SDK 58) meets them, read from its sources
 * (android/…/legacy/FileSystemLegacyModule.kt, ios/Legacy/FileSystemLegacyModule.swift):
 *
 * - An address is decoded into a path before any file is touched: Android `Uri.parse(…)` then
 *   `Uri.toFile()` (`slashifyFilePath`, every AsyncFunction), iOS the `URL` argument's `url.path`.
 *   A `%2F` in a name so becomes a folder, and a `%2E%2E` a step up.
 * - `writeAsStringAsync` writes only into a folder that exists: Android opens a
 *   `FileOutputStream` (`getOutputStream`), iOS `Data.write(to:options: .atomic)`; neither makes
 *   folders. Android writes in place, so a write cut off leaves part of the text; iOS writes a
 *   whole file atomically, or, appending, through a `FileHandle` onto the end.
 * - `moveAsync`: Android `File.renameTo`, which replaces a file at the target in one step and
 *   fails without the target's folder or the source; iOS first removes what is at the target
 *   (`removeFile(path:idempotent: true)`), then `FileManager.moveItem`, which refuses a target
 *   that exists: two steps.
 * - `deleteAsync` with `idempotent` passes over a missing file (both: `removeFile`, Android
 *   `file.exists()`), removing a folder removes all it holds.
 * - `readDirectoryAsync` fails on a missing folder (Android `listFiles()` null, iOS
 *   `contentsOfDirectory`); `makeDirectoryAsync` with `intermediates` passes over one that exists
 *   (Android `mkdirs` or `previouslyCreated`, iOS `createDirectory(withIntermediateDirectories:)`).
 *
 * Each change of the disk is a step; `fileSystem(endAt)` gives a run that ends at step `endAt`,
 * with what that step had done by then left on the disk. A disk can start with `files` on it (by
 * their paths below the documents folder, as `filesUnder(documents)` gives them), with the
 * folders they are in.
 */
export function createMemoryPhoneDisk(
  platform: PhonePlatform,
  files: Iterable<readonly [string, string]> = [],
) {
  const documents = DOCUMENTS[platform];
  const entries = new Map<string, Entry>();
  const pathOf = (uri: string) => {
    const address = platform === 'android' ? uri.replace(/^file:\/*/, 'file:///') : uri;
    if (!address.startsWith('file:///'))
      throw new Error(`Unsupported scheme for location '${uri}'.`);
    const path = decodeURIComponent(address.slice('file://'.length));
    const parts: string[] = [];
    for (const part of path.split('/')) {
      if (part === '..') parts.pop();
      else if (part !== '' && part !== '.') parts.push(part);
    }
    return `/${parts.join('/')}`;
  };
  const root = pathOf(documents);
  for (let path = root; path !== '/'; path = parentOf(path)) entries.set(path, { kind: 'folder' });
  entries.set('/', { kind: 'folder' });
  for (const [below, text] of files) {
    const path = `${root}/${below}`;
    for (let at = parentOf(path); !entries.has(at); at = parentOf(at)) {
      entries.set(at, { kind: 'folder' });
    }
    entries.set(path, { kind: 'file', text });
  }

  const isFolder = (path: string) => entries.get(path)?.kind === 'folder';
  const childrenOf = (path: string) =>
    [...entries.keys()].filter((other) => other !== path && parentOf(other) === path);
  const missing = (path: string) =>
    new Error(`${path}: open failed: ENOENT (No such file or directory)`);

  function removeTree(path: string) {
    for (const child of childrenOf(path)) removeTree(child);
    entries.delete(path);
  }

  function fileSystem(endAt = Infinity): PhoneFileSystem {
    let steps = 0;
    /** Counts a step; true when the run ends at it. */
    const endsHere = () => ++steps === endAt;
    const end = () => {
      throw new ProcessEnded();
    };

    function putText(path: string, text: string, append: boolean) {
      if (!isFolder(parentOf(path))) throw missing(path);
      const held = entries.get(path);
      if (held?.kind === 'folder') throw new Error(`${path}: EISDIR (Is a directory)`);
      const before = append && held ? held.text : '';
      // In place on Android and when iOS appends to a file that is there: cut off, part is
      // written. iOS writes any other file whole or not at all.
      const inPlace = platform === 'android' || (append && held !== undefined);
      if (endsHere()) {
        if (inPlace)
          entries.set(path, { kind: 'file', text: before + text.slice(0, text.length >> 1) });
        end();
      }
      entries.set(path, { kind: 'file', text: before + text });
    }

    return {
      async getInfoAsync(uri) {
        return { exists: entries.has(pathOf(uri)) };
      },
      async readAsStringAsync(uri) {
        const held = entries.get(pathOf(uri));
        if (held?.kind !== 'file') throw missing(pathOf(uri));
        return held.text;
      },
      async writeAsStringAsync(uri, contents, options) {
        putText(pathOf(uri), contents, options?.append === true);
      },
      async moveAsync({ from, to }) {
        const source = pathOf(from);
        const target = pathOf(to);
        const moved = entries.get(source);
        const cannotMove = () => new Error(`File '${from}' could not be moved to '${to}'`);
        if (platform === 'ios' && entries.has(target)) {
          if (endsHere()) end();
          removeTree(target);
        }
        if (!moved || !isFolder(parentOf(target))) throw cannotMove();
        if (isFolder(target)) throw cannotMove();
        if (endsHere()) end();
        const inside = [...entries].filter(([path]) => path.startsWith(`${source}/`));
        removeTree(source);
        entries.set(target, moved);
        for (const [path, entry] of inside) entries.set(target + path.slice(source.length), entry);
      },
      async deleteAsync(uri, options) {
        const path = pathOf(uri);
        if (!entries.has(path)) {
          if (options?.idempotent) return;
          throw new Error(`File '${uri}' could not be deleted because it could not be found`);
        }
        if (endsHere()) end();
        removeTree(path);
      },
      async readDirectoryAsync(uri) {
        const path = pathOf(uri);
        if (!isFolder(path)) throw new Error(`Directory '${uri}' could not be read.`);
        return childrenOf(path).map((child) => child.slice(path.length + 1));
      },
      async makeDirectoryAsync(uri, options) {
        const path = pathOf(uri);
        if (isFolder(path) && options?.intermediates) return;
        const made: string[] = [];
        for (let at = path; !isFolder(at); at = parentOf(at)) {
          if (entries.has(at)) throw new Error(`Directory '${uri}' could not be created.`);
          made.unshift(at);
        }
        if (made.length === 0 || (made.length > 1 && !options?.intermediates)) {
          throw new Error(`Directory '${uri}' could not be created.`);
        }
        if (endsHere()) end();
        for (const at of made) entries.set(at, { kind: 'folder' });
      },
    };
  }

  /** The files under a folder, by their path below it. */
  function filesUnder(uri: string) {
    const folder = pathOf(uri);
    return new Map(
      [...entries]
        .filter(([path, entry]) => entry.kind === 'file' && path.startsWith(`${folder}/`))
        .map(([path, entry]) => [path.slice(folder.length + 1), (entry as { text: string }).text]),
    );
  }

  return { platform, documents, fileSystem, filesUnder };
}

export type MemoryPhoneDisk = ReturnType<typeof createMemoryPhoneDisk>;
