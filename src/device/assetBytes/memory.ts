import type { AssetBytes, BundledAsset } from './types';

/** Bundled files in memory: tests hand in the bytes to return for every asset. */
export function createMemoryAssetBytes(bytesOf: (asset: BundledAsset) => Uint8Array) {
  const reads: BundledAsset[] = [];
  const service: AssetBytes & { reads: BundledAsset[] } = {
    reads,
    async read(asset) {
      reads.push(asset);
      return bytesOf(asset);
    },
  };
  return service;
}
