/*
 * Puts Expo's file system under the store that keeps one file per key. Paths are built from the
 * document directory and passed on unchanged.
 */
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';

import { createFileKeyValueStore, type FileOperations } from './fileKeyValueStore';
import { excludeFromBackup } from '../../../modules/backup-exclusion';

const directory = `${FileSystem.documentDirectory}state/`;

const files: FileOperations = {
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  read: (path) => FileSystem.readAsStringAsync(path),
  async write(path, text) {
    if (typeof text === 'string') return FileSystem.writeAsStringAsync(path, text);
    const file = new File(path);
    // The first part replaces what the file held and later ones are appended, so text left by a
    // write cut off earlier does not stay in front.
    for (const [index, part] of text.entries()) await file.write(part, { append: index > 0 });
  },
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  // The store also removes files that may not exist, such as the previous one, hence `idempotent`.
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  list: async (path) =>
    (await FileSystem.getInfoAsync(path)).exists ? FileSystem.readDirectoryAsync(path) : [],
  ensureDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  excludeFromBackup,
};

export const keyValueStore = createFileKeyValueStore(directory, files);
