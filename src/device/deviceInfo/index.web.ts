import * as Application from 'expo-application';
import * as Device from 'expo-device';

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
  async read() {
    return {
      name: Device.deviceName ?? Device.modelName,
      uniqueId: browserId(),
      os: Device.osName,
      osVersion: Device.osVersion,
      brand: Device.brand,
      model: Device.modelName,
      appVersion: Application.nativeApplicationVersion,
      appBuild: Application.nativeBuildVersion,
    };
  },
} satisfies DeviceInfo;
