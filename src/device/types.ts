import type { CrashReporter } from './crashReporter/types';
import type { CredentialStore } from './credentialStore/types';
import type { DocumentFiles } from './documentFiles/types';
import type { KeyValueStore } from './keyValueStore/types';
import type { LegacyDatabase } from './legacyDatabase/types';
import type { RandomBytes } from './randomBytes/types';

/** The phone services that start-up and the saved state need, handed in rather than imported. */
export type StorageServices = {
  os: string;
  credentialStore: CredentialStore;
  keyValueStore: KeyValueStore;
  documentFiles: DocumentFiles;
  legacyDatabase: LegacyDatabase;
  randomBytes: RandomBytes;
  crashReporter: CrashReporter;
};

export type DeviceServices = StorageServices;
