import { requireOptionalNativeModule } from 'expo';

type BackupExclusionModule = {
  excludeFromBackup(path: string): Promise<void>;
};

// Only iOS has the module: on Android the app config keeps the whole app out of backups, and the
// browser has no files of this kind.
const native = requireOptionalNativeModule<BackupExclusionModule>('BackupExclusion');

/** Keeps the folder at `path` (a path or file:// address), and all it holds, out of backups. */
export async function excludeFromBackup(path: string): Promise<void> {
  await native?.excludeFromBackup(path);
}
