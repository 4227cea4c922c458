/*
 * Turns bare names into paths in the app's document directory and leaves the work to Expo's file
 * functions.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { DocumentFiles } from './types';

/**
 * No separator is added, because `documentDirectory` already ends in a slash.
 */
const path = (name: string) => `${FileSystem.documentDirectory}${name}`;

export const documentFiles = {
  exists: async (name) => (await FileSystem.getInfoAsync(path(name))).exists,
  delete: (name) => FileSystem.deleteAsync(path(name)),
  rename: (from, to) => FileSystem.moveAsync({ from: path(from), to: path(to) }),
} satisfies DocumentFiles;
