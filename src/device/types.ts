/*
 * Sorts the device interfaces into three groups by who uses them and joins the groups into one
 * type, which `EffectsContext` carries as its `services` member. Only types are imported, so the
 * module adds nothing at run time, and any object of the right shape will do. The groups share no
 * member name, so joining them brings no conflicts.
 */
import type { AppStateEvents } from './appStateEvents/types';
import type { AssetBytes } from './assetBytes/types';
import type { Biometrics } from './biometrics/types';
import type { CameraPermission } from './cameraPermission/types';
import type { ConfirmDialog } from './confirmDialog/types';
import type { Connectivity } from './connectivity/types';
import type { CrashReporter } from './crashReporter/types';
import type { CredentialStore } from './credentialStore/types';
import type { DeviceInfo } from './deviceInfo/types';
import type { DocumentFiles } from './documentFiles/types';
import type { FilePicker } from './filePicker/types';
import type { FileSharing } from './fileSharing/types';
import type { KeyValueStore } from './keyValueStore/types';
import type { LegacyDatabase } from './legacyDatabase/types';
import type { MonotonicClock } from './monotonicClock';
import type { MoreContrast } from './moreContrast/types';
import type { PassphraseKey } from './passphraseKey/types';
import type { RandomBytes } from './randomBytes/types';
import type { Reminders } from './reminders/types';
import type { SystemLook } from './systemLook/types';
import type { TabClaim } from './tabClaim/types';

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

/** The phone services that the effects reach through the saga context. */
export type EffectServices = {
  deviceInfo: DeviceInfo;
  connectivity: Connectivity;
  appStateEvents: AppStateEvents;
  cameraPermission: CameraPermission;
  reminders: Reminders;
};

/** The phone services that screens reach through the services provider. */
export type ScreenServices = {
  confirmDialog: ConfirmDialog;
  monotonicClock: MonotonicClock;
  tabClaim: TabClaim;
  fileSharing: FileSharing;
  filePicker: FilePicker;
  passphraseKey: PassphraseKey;
  assetBytes: AssetBytes;
  biometrics: Biometrics;
  moreContrast: MoreContrast;
  systemLook: SystemLook;
};

/**
 * An intersection, so a value must supply the members of all three groups at once. The grouping
 * does not fence the effects in: their context holds this whole type, which is how `createAPICall`
 * gets at `crashReporter` from the storage group.
 */
export type DeviceServices = StorageServices & EffectServices & ScreenServices;
