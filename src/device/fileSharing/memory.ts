import type { FileSharing, SharedFile } from './types';

/** Sharing in memory: tests read the files handed over, or make the next share fail. */
export function createMemoryFileSharing() {
  const shared: SharedFile[] = [];
  let failure: Error | undefined;
  const sharing: FileSharing & { shared: SharedFile[]; failNext(error: Error): void } = {
    shared,
    async share(file) {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      shared.push(file);
    },
    failNext(error) {
      failure = error;
    },
  };
  return sharing;
}
