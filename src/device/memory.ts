/*
 * Assembles a full set of in-memory device services and hands back, beside it, the objects that
 * stand behind them. Defaults come from one factory, the caller's parts replace them by name, and
 * the services are then wired from the merged result. State such as stored values and files lives
 * in the parts, so a part given to two calls carries its contents from the first to the second.
 */
import { createMemoryAppStateEvents } from './appStateEvents/memory';
import { createMemoryAssetBytes } from './assetBytes/memory';
import { createMemoryBiometrics } from './biometrics/memory';
import { createMemoryCameraPermission } from './cameraPermission/memory';
import { createMemoryConfirmDialog } from './confirmDialog/memory';
import { createMemoryConnectivity } from './connectivity/memory';
import { createMemoryCrashReporter } from './crashReporter/memory';
import { createMemoryCredentialStore } from './credentialStore/memory';
import { createMemoryDeviceInfo } from './deviceInfo/memory';
import { createMemoryFilePicker } from './filePicker/memory';
import { createMemoryFileSharing } from './fileSharing/memory';
import { createMemoryKeyValueStore } from './keyValueStore/memory';
import { createMemoryDocumentDirectory } from './legacyDatabase/memory';
import { createMonotonicClock } from './monotonicClock';
import { createMemoryMoreContrast } from './moreContrast/memory';
import { createMemoryPassphraseKey } from './passphraseKey/memory';
import { createMemoryRandomBytes } from './randomBytes/memory';
import { createMemoryReminders } from './reminders/memory';
import { createMemorySystemLook } from './systemLook/memory';
import { createMemoryTabClaim } from './tabClaim/memory';
import type { DeviceServices } from './types';

/** Every phone service in memory, for tests; pass the same parts again to simulate a restart. */
export function createMemoryServices(parts: Partial<ReturnType<typeof memoryParts>> = {}) {
  // The caller's parts are spread last, so they win over the defaults. With only `storage` passed,
  // the saved values survive while the other parts start afresh. The defaults are all built first,
  // even those about to be replaced.
  const all = { ...memoryParts(), ...parts };
  // `documentFiles` and `legacyDatabase` must come from the same `directory`, as both work on its
  // one map of files: a database renamed through the first is then found by the second under its
  // new name. `randomBytes` is no part, so it is made anew on each call.
  const services: DeviceServices = {
    os: all.os,
    credentialStore: all.credentials,
    keyValueStore: all.storage,
    documentFiles: all.directory.documentFiles,
    legacyDatabase: all.directory.legacyDatabase,
    randomBytes: createMemoryRandomBytes(),
    crashReporter: all.crashes,
    deviceInfo: all.deviceInfo,
    connectivity: all.connectivity,
    appStateEvents: all.appStateEvents,
    cameraPermission: all.camera,
    confirmDialog: all.dialogs,
    monotonicClock: all.clock,
    tabClaim: all.tabs,
    fileSharing: all.sharing,
    filePicker: all.picker,
    passphraseKey: all.passphraseKey,
    assetBytes: all.assets,
    biometrics: all.biometrics,
    reminders: all.reminders,
    moreContrast: all.moreContrast,
    systemLook: all.systemLook,
  };
  // The parts are the same objects the services use, so a test can steer a service through them:
  // after `storage.failWrites = true`, `services.keyValueStore.setItem` rejects.
  return { services, ...all };
}

/**
 * Its return type also sets which names `createMemoryServices` accepts, so an entry added here can
 * be passed in as well.
 */
function memoryParts() {
  return {
    os: 'ios',
    credentials: createMemoryCredentialStore(),
    storage: createMemoryKeyValueStore(),
    directory: createMemoryDocumentDirectory(),
    crashes: createMemoryCrashReporter(),
    deviceInfo: createMemoryDeviceInfo(),
    connectivity: createMemoryConnectivity(),
    appStateEvents: createMemoryAppStateEvents(),
    camera: createMemoryCameraPermission(),
    dialogs: createMemoryConfirmDialog(),
    // Fake timers move it with the timers, while setting the system time leaves it alone.
    clock: createMonotonicClock(),
    tabs: createMemoryTabClaim(),
    sharing: createMemoryFileSharing(),
    picker: createMemoryFilePicker(),
    passphraseKey: createMemoryPassphraseKey(),
    assets: createMemoryAssetBytes(() => new Uint8Array()),
    // A phone with Face ID, whose user answers the notification question with yes.
    biometrics: createMemoryBiometrics(),
    reminders: createMemoryReminders(),
    moreContrast: createMemoryMoreContrast(),
    systemLook: createMemorySystemLook(),
  };
}
