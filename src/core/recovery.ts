import type { DocumentFiles } from '@/device/documentFiles/types';
import type { KeyValueStore } from '@/device/keyValueStore/types';

import type { StoreOpenFailure } from './errors';
import { createBackup } from './legacyImport';
import { PIECE_PREFIX, RECORD_NAME } from './persistence/recordForm';

/** What the user may do about a saved state that could not be opened. */
export type RecoveryChoice = 'retry' | 'skip-legacy-import' | 'start-afresh';

export function recoveryChoices(failure: StoreOpenFailure): RecoveryChoice[] {
  switch (failure) {
    case 'legacy-import':
      return ['retry', 'skip-legacy-import'];
    case 'saved-state':
      return ['retry', 'start-afresh'];
    default:
      // A credential store that cannot be read now may well be readable later.
      return ['retry'];
  }
}

/** The name an unreadable record is kept under, so that it can still be recovered. */
export const setAsideName = (now: Date) => `${RECORD_NAME}.unreadable.${now.getTime()}`;

/** Copies a value to another key and checks that it arrived. */
async function copied(storage: KeyValueStore, from: string, to: string) {
  const value = await storage.getItem(from);
  if (value === null) return false;
  await storage.setItem(to, value);
  if ((await storage.getItem(to)) !== value) {
    throw new Error('The unreadable record could not be set aside');
  }
  return true;
}

/**
 * Moves the unreadable record aside, its head and every piece under its own key (kept, never
 * deleted), so that the app can start afresh: the first save would remove pieces it does not name.
 */
export async function setUnreadableRecordAside(storage: KeyValueStore, now = new Date()) {
  const aside = setAsideName(now);
  const pieces = await storage.keys(PIECE_PREFIX);
  const hasHead = await copied(storage, RECORD_NAME, aside);
  if (!hasHead && pieces.length === 0) return;
  for (const key of pieces)
    await copied(storage, key, `${aside}/${key.slice(PIECE_PREFIX.length)}`);
  // The head last: pieces left without one would be read as a lost record, not a new one.
  for (const key of pieces) await storage.removeItem(key);
  await storage.removeItem(RECORD_NAME);
}

type LegacyFiles = { os: string; documentFiles: DocumentFiles };

/**
 * Goes on without the earlier version's data: its files move to their backup names, where they
 * stay on the phone, so that the import is not tried again at every start.
 */
export async function skipLegacyImport(services: LegacyFiles) {
  const { documentFiles } = services;
  const exists = (name: string) => documentFiles.exists(name).catch(() => false);
  if (await exists('tavlo.realm')) {
    await documentFiles.rename('tavlo.realm', 'backup.realm');
    createBackup(services);
  } else if (await exists('default.realm')) {
    await documentFiles.rename('default.realm', 'backup.realm');
  }
  if (!(await exists('backup.realm'))) throw new Error('The earlier database could not be moved');
}
