/*
 * Binds the file-backed store to Expo's file calls.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { createFileKeyValueStore } from './fileKeyValueStore';
import { phoneFileOperations } from './phoneFileSystem';
import { excludeFromBackup } from '../../../modules/backup-exclusion';

/**
 * The closing slash matters: the store appends file names directly.
 */
const directory = `${FileSystem.documentDirectory}state/`;

export const keyValueStore = createFileKeyValueStore(
  directory,
  phoneFileOperations(FileSystem, excludeFromBackup),
);
