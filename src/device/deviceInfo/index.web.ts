import Constants from 'expo-constants';

import { browserDeviceName } from './browserDeviceName';
import { describeDevice, type DeviceFacts } from './describeDevice';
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

type BrowserDevice = DeviceFacts & { deviceName: string | null };

const NO_FACTS: BrowserDevice = {
  osName: null,
  osVersion: null,
  brand: null,
  modelName: null,
  deviceName: null,
};

/**
 * The browser's details, with expo-device loaded when they are asked for: it reads the browser
 * through a user-agent parser that only pairing and the information page need, so it is not part
 * of the app's first code. Never rejects: a module that cannot be fetched tells nothing.
 */
export const browserDeviceInfo = (loadDevice: () => Promise<BrowserDevice>) =>
  ({
    read: async () => {
      const Device = await loadDevice().catch(() => NO_FACTS);
      return {
        ...describeDevice(Device, {
          name: Device.deviceName ?? Device.modelName ?? browserDeviceName(navigator.userAgent),
          uniqueId: browserId(),
        }),
        // A browser build has no installed application to ask: its version is the app config's.
        appVersion: Constants.expoConfig?.version ?? null,
      };
    },
  }) satisfies DeviceInfo;

export const deviceInfo = browserDeviceInfo(() => import('expo-device'));
