import type { FileSharing, SharedFile } from './types';

/**
 * Sharing in memory: tests read the files handed over, or make the next share fail. As on
 * Android, a shared file stays in the cache (`inCache`) until the next start removes it.
 */
export function createMemoryFileSharing() {
  const shared: SharedFile[] = [];
  let failure: Error | undefined;
  const sharing: FileSharing & {
    shared: SharedFile[];
    inCache: SharedFile[];
    failNext(error: Error): void;
  } = {
    shared,
    inCache: [],
    async share(file) {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      shared.push(file);
      sharing.inCache.push(file);
    },
    async removeEarlierShares() {
      sharing.inCache = [];
    },
    failNext(error) {
      failure = error;
    },
  };
  return sharing;
}
