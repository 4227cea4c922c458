/*
 * Has Expo load the bundled asset to a local file, then reads that file's bytes.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetBytes } from './types';

export const assetBytes = {
  async read(asset) {
    const [loaded] = await Asset.loadAsync(asset);
    if (!loaded.localUri) throw new Error('Bestand van de app niet gevonden.');
    return new File(loaded.localUri).bytes();
  },
} satisfies AssetBytes;
