import { Camera } from 'expo-camera';

import type { CameraPermission } from './types';

export const cameraPermission = {
  status: async () => (await Camera.getCameraPermissionsAsync()).status,
  request: async () => (await Camera.requestCameraPermissionsAsync()).status,
} satisfies CameraPermission;
