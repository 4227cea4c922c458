import { Asset } from 'expo-asset';

import type { AssetBytes } from './types';

/** The app serves its own files; nothing is fetched from anywhere else. */
export const assetBytes = {
  async read(asset) {
    const { uri } = Asset.fromModule(asset);
    const answer = await fetch(uri);
    if (!answer.ok) throw new Error('Bestand van de app niet gevonden.');
    return new Uint8Array(await answer.arrayBuffer());
  },
} satisfies AssetBytes;
