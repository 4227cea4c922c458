import type { RootState } from '@/core/state';
import { storedEntrySchema } from '@/core/wire/entrySchemas';
import * as v from '@/core/wire/schemaKit';
import type { Entry } from '@/core/worksheet/entry';
import type { SchemaCode } from '@/core/worksheet/schema';

/**
 * What a backup holds: every entry and the settings that are the user's own. Never the pincode,
 * the storage key, the platform's token or anything else of this phone.
 */
export type BackupContents = {
  entries: readonly Entry[];
  settings: { schema: SchemaCode };
};

export const backupSettingsSchema = v.object({ schema: v.picklist(['3G', '5G']) });

/** An entry as it goes into a backup: the flag of a deletion under way is this phone's own. */
function backupEntry(entry: Entry): Entry {
  if (entry.deleting === undefined) return entry;
  const { deleting: _deleting, ...kept } = entry;
  return kept;
}

export const backupContentsOf = (
  state: Pick<RootState, 'entries' | 'settings'>,
): BackupContents => ({
  entries: Object.values(state.entries.results).map(backupEntry),
  settings: { schema: state.settings.schema === '5G' ? '5G' : '3G' },
});

/** A restored entry passes the checks of anything else that comes in from outside. */
export function checkedBackupEntry(value: unknown): Entry | undefined {
  const checked = v.safeParse(storedEntrySchema, value);
  if (!checked.success) return undefined;
  return backupEntry(checked.output as Entry);
}
