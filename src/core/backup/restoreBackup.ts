import { backup, settings, type Action } from '@/core/actions';
import { sortKeyOf } from '@/core/entries/entryOrder';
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

/** Entries added and saved in one step at most; a save seals every span of dates it touches. */
const ENTRIES_PER_STEP = 500;
const MAX_STEPS = 16;

const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));

/**
 * The entries in steps of their dates, oldest first: the saved record keeps entries in spans of
 * dates and a save seals each span it touches whole, so each step touches only the spans of its
 * stretch of dates, where 10,000 new entries added at once would be one long save.
 */
export function restoreSteps(entries: readonly Entry[]): Entry[][] {
  const steps = Math.min(MAX_STEPS, Math.ceil(entries.length / ENTRIES_PER_STEP));
  if (steps <= 1) return [[...entries]];
  const byDate = entries
    .map((entry) => ({ entry, key: sortKeyOf(entry) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ entry }) => entry);
  const size = Math.ceil(byDate.length / steps);
  return Array.from({ length: steps }, (_, step) =>
    byDate.slice(step * size, (step + 1) * size),
  ).filter((batch) => batch.length > 0);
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
