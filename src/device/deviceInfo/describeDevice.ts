import * as Application from 'expo-application';
import type * as ExpoDevice from 'expo-device';

import type { DeviceDetails } from './types';

/** What expo-device tells of every platform alike. */
export type DeviceFacts = Pick<typeof ExpoDevice, 'osName' | 'osVersion' | 'brand' | 'modelName'>;

/** The details every platform reads alike; name and identifier differ per platform. */
export const describeDevice = (
  device: DeviceFacts,
  { name, uniqueId }: Pick<DeviceDetails, 'name' | 'uniqueId'>,
): DeviceDetails => ({
  name,
  uniqueId,
  os: device.osName,
  osVersion: device.osVersion,
  brand: device.brand,
  model: device.modelName,
  appVersion: Application.nativeApplicationVersion,
  appBuild: Application.nativeBuildVersion,
});
