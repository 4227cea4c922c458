/*
 * Serves a fixed set of device details, or the caller's own, without touching a device.
 */
import type { DeviceDetails, DeviceInfo } from './types';

export const MEMORY_DEVICE: DeviceDetails = {
  name: 'Testtelefoon',
  uniqueId: 'memory-device-1',
  os: 'iOS',
  osVersion: '18.2',
  brand: 'Apple',
  model: 'iPhone 15',
  appVersion: '1.0.0',
  appBuild: '1',
};

export function createMemoryDeviceInfo(details: DeviceDetails = MEMORY_DEVICE) {
  const info: DeviceInfo & { details: DeviceDetails } = {
    details,
    // Copied at each call: replacing `info.details` shows in the next read, while changing a
    // result's fields does not.
    read: async () => ({ ...info.details }),
  };
  return info;
}
