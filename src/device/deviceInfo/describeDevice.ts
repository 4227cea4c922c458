import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceDetails } from './types';

/** The details every platform reads alike; name and identifier differ per platform. */
export const describeDevice = ({
  name,
  uniqueId,
}: Pick<DeviceDetails, 'name' | 'uniqueId'>): DeviceDetails => ({
  name,
  uniqueId,
  os: Device.osName,
  osVersion: Device.osVersion,
  brand: Device.brand,
  model: Device.modelName,
  appVersion: Application.nativeApplicationVersion,
  appBuild: Application.nativeBuildVersion,
});
