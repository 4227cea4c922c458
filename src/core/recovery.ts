import type { DocumentFiles } from '@/device/documentFiles/types';
import type { KeyValueStore } from '@/device/keyValueStore/types';

import type { StoreOpenFailure } from './errors';
import { createBackup } from './legacyImport';
import { RECORD_NAME } from './persistence/recordForm';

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

/** Moves the unreadable record aside (kept, never deleted) so that the app can start afresh. */
export async function setUnreadableRecordAside(storage: KeyValueStore, now = new Date()) {
  const record = await storage.getItem(RECORD_NAME);
  if (record === null) return;
  await storage.setItem(setAsideName(now), record);
  if ((await storage.getItem(setAsideName(now))) !== record) {
    throw new Error('The unreadable record could not be set aside');
  }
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
