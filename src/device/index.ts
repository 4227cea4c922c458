import { Platform } from 'react-native';

import { appStateEvents } from './appStateEvents';
import { assetBytes } from './assetBytes';
import { cameraPermission } from './cameraPermission';
import { confirmDialog } from './confirmDialog';
import { connectivity } from './connectivity';
import { crashReporter } from './crashReporter';
import { credentialStore } from './credentialStore';
import { deviceInfo } from './deviceInfo';
import { documentFiles } from './documentFiles';
import { fileSharing } from './fileSharing';
import { keyValueStore } from './keyValueStore';
import { legacyDatabase } from './legacyDatabase';
import { randomBytes } from './randomBytes';
import type { DeviceServices } from './types';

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
  fileSharing,
  assetBytes,
} satisfies DeviceServices;
