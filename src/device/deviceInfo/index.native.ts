import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

async function uniqueId(): Promise<string | null> {
  try {
    return Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  } catch {
    return null;
  }
}

export const deviceInfo = {
  async read() {
    return {
      name: Device.deviceName,
      uniqueId: await uniqueId(),
      os: Device.osName,
      osVersion: Device.osVersion,
      brand: Device.brand,
      model: Device.modelName,
      appVersion: Application.nativeApplicationVersion,
      appBuild: Application.nativeBuildVersion,
    };
  },
} satisfies DeviceInfo;
