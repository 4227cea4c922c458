import { backup, settings, type Action } from '@/core/actions';
import { ENTRY_GROUPS, groupOf } from '@/core/persistence/recordForm';
import type { RootState } from '@/core/state';
import type { Entry } from '@/core/worksheet/entry';

import { openBackupFile, type BackupServices } from './backupFile';
import { restoredAdditions } from './mergeEntries';

export type RestoreParts = Omit<BackupServices, 'randomBytes'> & {
  getState: () => Pick<RootState, 'entries'>;
  dispatch: (action: Action) => unknown;
  /** Writes the saved state; settles once it is written. */
  saveNow: () => Promise<void>;
};

/** Entries added and saved in one step at most; a save seals every record group it touches. */
const ENTRIES_PER_STEP = 500;
const MAX_STEPS = 16;

const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));

/**
 * The entries in steps that each touch only some of the saved record's groups: a save seals each
 * group it touches whole, so 10,000 new entries added at once would be one long save.
 */
export function restoreSteps(entries: readonly Entry[]): Entry[][] {
  const steps = Math.min(MAX_STEPS, Math.ceil(entries.length / ENTRIES_PER_STEP));
  if (steps <= 1) return [[...entries]];
  const batches: Entry[][] = Array.from({ length: steps }, () => []);
  for (const entry of entries) {
    batches[Math.floor((groupOf(String(entry.id)) * steps) / ENTRY_GROUPS)].push(entry);
  }
  return batches.filter((batch) => batch.length > 0);
}

/**
 * Reads the whole file first, so a refusal (a `BackupRefusal`) changes nothing; then adds the
 * backup's entries to those held, each step saved, and then takes its schema choice, which the
 * running app keeps (settings are never saved).
 * Gives back how many entries were added and how many were held already.
 */
export async function restoreBackup(
  file: Uint8Array,
  passphrase: string,
  { getState, dispatch, saveNow, ...services }: RestoreParts,
): Promise<{ added: number; held: number }> {
  const contents = await openBackupFile(file, passphrase, services);
  const additions = restoredAdditions(getState().entries.results, contents.entries);
  for (const step of restoreSteps(additions)) {
    await nextTask();
    dispatch(backup.restored({ entries: step }));
    await saveNow();
  }
  dispatch(settings.setSettings({ schema: contents.settings.schema }));
  return { added: additions.length, held: contents.entries.length - additions.length };
}
