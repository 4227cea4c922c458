/*
 * Rejects instead of throwing, so callers handle it like any failed open.
 */
import type { LegacyDatabase } from './types';

export const legacyDatabase = {
  open: () => Promise.reject(new Error('The earlier version never ran in a browser')),
} satisfies LegacyDatabase;
