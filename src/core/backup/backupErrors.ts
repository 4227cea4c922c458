/** Why a backup file was refused; each has its own message for the user. */
export type BackupRefusalReason = 'otherFormat' | 'newerVersion' | 'wrongPassphrase' | 'damaged';

export class BackupRefusal extends Error {
  readonly reason: BackupRefusalReason;

  constructor(reason: BackupRefusalReason, detail: string, options?: { cause: unknown }) {
    super(`Backup refused (${reason}): ${detail}`, options);
    this.name = 'BackupRefusal';
    this.reason = reason;
  }
}

export const isBackupRefusal = (error: unknown): error is BackupRefusal =>
  error instanceof BackupRefusal;
