import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { FileTooLargeError, type FilePicker } from './types';

export const filePicker = {
  async pick({ maxBytes }) {
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    // The picker copied the file into the app's cache: it goes again once read.
    const file = new File(asset.uri);
    try {
      if ((file.size ?? asset.size ?? 0) > maxBytes) throw new FileTooLargeError();
      return { name: asset.name, bytes: await file.bytes() };
    } finally {
      if (file.exists) file.delete();
    }
  },
} satisfies FilePicker;
