import type { DocumentFiles } from './types';

// A browser never held the earlier version's database, so there is nothing to find or move.
const missing = (name: string) => Promise.reject(new Error(`${name} does not exist`));

export const documentFiles = {
  exists: async () => false,
  delete: missing,
  rename: missing,
} satisfies DocumentFiles;
