import { Platform } from 'react-native';

import { crashReporter } from './crashReporter';
import { credentialStore } from './credentialStore';
import { documentFiles } from './documentFiles';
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
} satisfies DeviceServices;
