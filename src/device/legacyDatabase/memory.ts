import type { DocumentFiles } from '@/device/documentFiles/types';

import type { LegacyDatabase, LegacyReduxRecord } from './types';

type DatabaseFile = { key: string; objects: LegacyReduxRecord[] };

const keyText = (key: Uint8Array) => Array.from(key, (byte) => byte.toString(16)).join('.');

/**
 * The document directory and the database in memory. Tests lay down files and databases
 * (encrypted with a given key) and see which files an import deletes or renames.
 */
export function createMemoryDocumentDirectory() {
  const files = new Map<string, DatabaseFile | string>();
  const failing = new Set<string>();

  const documentFiles: DocumentFiles = {
    async exists(name) {
      if (failing.has(name)) throw new Error(`Cannot stat ${name}`);
      return files.has(name);
    },
    async delete(name) {
      if (!files.delete(name)) throw new Error(`${name} does not exist`);
    },
    async rename(from, to) {
      const file = files.get(from);
      if (file === undefined) throw new Error(`${from} does not exist`);
      files.delete(from);
      files.set(to, file);
    },
  };

  const legacyDatabase: LegacyDatabase = {
    async open({ path, encryptionKey }) {
      const key = keyText(encryptionKey);
      const existing = files.get(path);
      if (typeof existing === 'string') throw new Error(`${path} is not a database`);
      if (existing && existing.key !== key) throw new Error('Realm file decryption failed');
      const database = existing ?? { key, objects: [] };
      files.set(path, database);
      return { objects: () => database.objects.map((object) => ({ ...object })), close: () => {} };
    },
  };

  return {
    files,
    documentFiles,
    legacyDatabase,
    /** Makes existence tests of this file fail, as an unreadable directory entry would. */
    failExistsFor: (name: string) => failing.add(name),
    addFile: (name: string) => files.set(name, ''),
    addDatabase: (name: string, encryptionKey: Uint8Array, objects: LegacyReduxRecord[]) =>
      files.set(name, { key: keyText(encryptionKey), objects }),
    names: () => [...files.keys()].sort(),
  };
}
