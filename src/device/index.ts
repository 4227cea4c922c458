/*
 * Gathers the device services into one object, so that callers can take them from a single place.
 * Where a folder has both an index.native.ts and an index.web.ts, the bundler picks one by
 * platform, and the same import gives the phone's or the browser's implementation. No service is
 * called here; only the platform's name is read, once, when the module loads.
 */
import { Platform } from 'react-native';

import { appStateEvents } from './appStateEvents';
import { assetBytes } from './assetBytes';
import { biometrics } from './biometrics';
import { cameraPermission } from './cameraPermission';
import { confirmDialog } from './confirmDialog';
import { connectivity } from './connectivity';
import { crashReporter } from './crashReporter';
import { credentialStore } from './credentialStore';
import { deviceInfo } from './deviceInfo';
import { documentFiles } from './documentFiles';
import { filePicker } from './filePicker';
import { fileSharing } from './fileSharing';
import { keyValueStore } from './keyValueStore';
import { legacyDatabase } from './legacyDatabase';
import { monotonicClock } from './monotonicClock';
import { moreContrast } from './moreContrast';
import { passphraseKey } from './passphraseKey';
import { randomBytes } from './randomBytes';
import { reminders } from './reminders';
import { systemLook } from './systemLook';
import { tabClaim } from './tabClaim';
import type { DeviceServices } from './types';

/**
 * The satisfies check fails to compile when a required service is missing, yet keeps each
 * implementation's own narrower type.
 */
export const deviceServices = {
  os: Platform.OS,
  credentialStore,
  keyValueStore,
  documentFiles,
  legacyDatabase,
  randomBytes,
  crashReporter,
  deviceInfo,
  connectivity,
  appStateEvents,
  cameraPermission,
  confirmDialog,
  monotonicClock,
  tabClaim,
  fileSharing,
  filePicker,
  passphraseKey,
  assetBytes,
  biometrics,
  reminders,
  moreContrast,
  systemLook,
} satisfies DeviceServices;
