/*
 * Joins expo-device's facts with an identifier looked up anew at each read.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { describeDevice } from './describeDevice';
import type { DeviceInfo } from './types';

async function uniqueId(): Promise<string | null> {
  try {
    return Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  } catch {
    // A failed lookup counts as no identifier, so read still resolves with the other details.
    return null;
  }
}

export const deviceInfo = {
  read: async () => describeDevice(Device, { name: Device.deviceName, uniqueId: await uniqueId() }),
} satisfies DeviceInfo;
