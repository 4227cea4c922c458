import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { browserDeviceName } from './browserDeviceName';
import { describeDevice } from './describeDevice';
import type { DeviceInfo } from './types';

const ID_NAME = 'tavlo-device-id';

// A browser has no device identifier: the first visit makes one and the browser keeps it.
function browserId(): string | null {
  try {
    const kept = localStorage.getItem(ID_NAME);
    if (kept) return kept;
    const made = crypto.randomUUID();
    localStorage.setItem(ID_NAME, made);
    return made;
  } catch {
    return null;
  }
}

export const deviceInfo = {
  read: async () => ({
    ...describeDevice({
      name: Device.deviceName ?? Device.modelName ?? browserDeviceName(navigator.userAgent),
      uniqueId: browserId(),
    }),
    // A browser build has no installed application to ask: its version is the app config's.
    appVersion: Constants.expoConfig?.version ?? null,
  }),
} satisfies DeviceInfo;
