import { backup, settings } from '@/core/actions';
import type { Action } from '@/core/actions';
import type { RootState } from '@/core/state';

import { openBackupFile, type BackupServices } from './backupFile';
import { withRestoredEntries } from './mergeEntries';

export type RestoreParts = Omit<BackupServices, 'randomBytes'> & {
  getState: () => Pick<RootState, 'entries'>;
  dispatch: (action: Action) => unknown;
  /** Writes the saved state; settles once it is written. */
  saveNow: () => Promise<void>;
};

/**
 * Reads the whole file first, so a refusal (a `BackupRefusal`) changes nothing; then adds the
 * backup's entries to those held, takes its schema choice, and settles once that is saved.
 * Gives back how many entries were added and how many were held already.
 */
export async function restoreBackup(
  file: Uint8Array,
  passphrase: string,
  { getState, dispatch, saveNow, ...services }: RestoreParts,
): Promise<{ added: number; held: number }> {
  const contents = await openBackupFile(file, passphrase, services);
  const { added } = withRestoredEntries(getState().entries.results, contents.entries);
  dispatch(backup.restored({ entries: contents.entries }));
  dispatch(settings.setSettings({ schema: contents.settings.schema }));
  await saveNow();
  return { added, held: contents.entries.length - added };
}
