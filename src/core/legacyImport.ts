import type { DocumentFiles } from '@/device/documentFiles/types';
import type { LegacyDatabase, LegacyDatabaseHandle } from '@/device/legacyDatabase/types';

import { decodeBase64 } from './base64';

type LegacyServices = { os: string; documentFiles: DocumentFiles; legacyDatabase: LegacyDatabase };

const DATABASE_SUFFIXES = (os: string) =>
  os === 'android' ? ['', '.lock', '.management', '.note'] : ['', '.lock', '.management'];

const group = (base: string, os: string) =>
  DATABASE_SUFFIXES(os).map((suffix) => `${base}.realm${suffix}`);

export const CURRENT_DATABASE = 'tavlo.realm';

export class LegacyImportError extends Error {
  override readonly cause: unknown;
  constructor(message: string, cause: unknown) {
    super(message);
    this.name = 'LegacyImportError';
    this.cause = cause;
  }
}

const existsOrAbsent = (files: DocumentFiles, name: string) =>
  files.exists(name).catch(() => false);

/** The earlier version's database, or nothing when there is nothing (left) to import. */
export async function openLegacyDatabase(
  keyText: string,
  { os, documentFiles, legacyDatabase }: LegacyServices,
): Promise<LegacyDatabaseHandle | undefined> {
  if (await existsOrAbsent(documentFiles, 'backup.realm')) return undefined;
  const hasDefault = await existsOrAbsent(documentFiles, 'default.realm');
  const hasCurrent = await existsOrAbsent(documentFiles, CURRENT_DATABASE);
  if (!hasDefault && !hasCurrent) return undefined;

  let database: LegacyDatabaseHandle;
  try {
    database = await legacyDatabase.open({
      path: CURRENT_DATABASE,
      encryptionKey: decodeBase64(keyText),
    });
  } catch (cause) {
    throw new LegacyImportError('The earlier database could not be opened', cause);
  }
  if (hasDefault) {
    for (const name of group('default', os)) {
      await documentFiles.delete(name).catch(() => undefined);
    }
  }
  return database;
}

/** The earlier version's state as a map from slice name to slice state; empty when none. */
export async function importLegacyState(
  keyText: string,
  services: LegacyServices,
): Promise<Record<string, unknown>> {
  const database = await openLegacyDatabase(keyText, services);
  if (!database) return {};
  try {
    // A map first: a later record of the same slice wins, and no name can reach a prototype.
    const imported = new Map<string, unknown>();
    for (const { reducer, state } of database.objects()) {
      try {
        imported.set(reducer, JSON.parse(state));
      } catch (cause) {
        throw new LegacyImportError(`The earlier state of "${reducer}" is not valid JSON`, cause);
      }
    }
    return Object.fromEntries(imported);
  } finally {
    database.close();
  }
}

/**
 * Moves the earlier database to its backup names so that it is never imported again, while it
 * stays on the phone. Each rename is on its own and may fail (most starts find nothing).
 */
export function createBackup({ os, documentFiles }: Omit<LegacyServices, 'legacyDatabase'>): void {
  const backups = group('backup', os);
  group('tavlo', os).forEach((name, index) => {
    documentFiles.rename(name, backups[index]).catch(() => undefined);
  });
}
