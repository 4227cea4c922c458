/*
 * Writes the bytes to a cache file, opens the system share sheet on it, and removes the file
 * whether sharing succeeds or fails.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileSharing } from './types';

/** A name of our own: the user's texts never reach the file system's names. */
const cacheName = (name: string) => `${Date.now()}-${name.replace(/[^A-Za-z0-9._-]/g, '_')}`;

export const fileSharing = {
  async share({ name, mimeType, bytes }) {
    // Checked before anything is written, so this failure leaves no file to remove.
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('Delen is op dit toestel niet beschikbaar.');
    }
    // A name such as "a b/c.pdf" ends in "a_b_c.pdf" after the time prefix, so a slash cannot
    // point into another folder.
    const file = new File(Paths.cache, cacheName(name));
    try {
      file.create();
      file.write(bytes);
      await Sharing.shareAsync(file.uri, {
        mimeType,
        UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
        dialogTitle: 'Delen',
      });
    } finally {
      // When `create` itself failed there may be no file, and a deletion error would replace the
      // original one.
      if (file.exists) file.delete();
    }
  },
} satisfies FileSharing;
