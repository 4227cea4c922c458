import * as FileSystem from 'expo-file-system/legacy';

import { excludeFromBackup } from '../../../modules/backup-exclusion';
import { createFileKeyValueStore, type FileOperations } from './fileKeyValueStore';

const directory = `${FileSystem.documentDirectory}state/`;

const files: FileOperations = {
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  read: (path) => FileSystem.readAsStringAsync(path),
  write: (path, text) => FileSystem.writeAsStringAsync(path, text),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  ensureDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  excludeFromBackup,
};

export const keyValueStore = createFileKeyValueStore(directory, files);
