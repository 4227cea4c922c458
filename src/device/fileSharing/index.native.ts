import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileSharing } from './types';

/** A name of our own: the user's texts never reach the file system's names. */
const cacheName = (name: string) => `${Date.now()}-${name.replace(/[^A-Za-z0-9._-]/g, '_')}`;

/** The files handed to the share sheet, in a folder of their own in the app's cache. */
const sharedFolder = () => new Directory(Paths.cache, 'shared');

/**
 * On Android expo-sharing answers as soon as the chooser returns (`OnActivityResult`), while
 * the chosen app may still be reading the file; it is removed at the next start. iOS answers
 * once the sheet and what the user chose in it are done (`completionWithItemsHandler`).
 */
const removesAtNextStart = Platform.OS === 'android';

export const fileSharing = {
  async share({ name, mimeType, bytes }) {
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('Delen is op dit toestel niet beschikbaar.');
    }
    const folder = sharedFolder();
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, cacheName(name));
    try {
      file.create();
      await file.write(bytes);
      await Sharing.shareAsync(file.uri, {
        mimeType,
        UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
        dialogTitle: 'Delen',
      });
    } catch (error) {
      if (file.exists) file.delete();
      throw error;
    }
    if (!removesAtNextStart && file.exists) file.delete();
  },
  async removeEarlierShares() {
    const folder = sharedFolder();
    if (folder.exists) folder.delete();
  },
} satisfies FileSharing;
