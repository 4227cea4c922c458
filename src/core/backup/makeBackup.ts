import type { RootState } from '@/core/state';

import { backupContentsOf } from './backupContents';
import { makeBackupFile, type BackupServices } from './backupFile';

/** The file's name: the day it was made, no text of the user's. */
export const backupFileName = (now: Date) => `tavlo-backup-${now.toISOString().slice(0, 10)}.tavlo`;

export const BACKUP_MIME_TYPE = 'application/octet-stream';

/** Every entry and the schema choice of the state, sealed under the passphrase. */
export const makeBackup = (
  state: Pick<RootState, 'entries' | 'settings'>,
  passphrase: string,
  services: BackupServices,
) => makeBackupFile(backupContentsOf(state), passphrase, services);
