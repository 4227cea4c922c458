// The camera's native module alone, as expo-camera's own permission calls use it
// (build/index.js): its index also sets up the camera view and its picture handling.
import CameraManager from 'expo-camera/build/ExpoCameraManager';

import { PHOTO_LIBRARY_STATUS } from './photoLibraryStatus';
import type { CameraPermission } from './types';

export const cameraPermission = {
  status: async () => (await CameraManager.getCameraPermissionsAsync()).status,
  request: async () => (await CameraManager.requestCameraPermissionsAsync()).status,
  photoStatus: async () => PHOTO_LIBRARY_STATUS,
} satisfies CameraPermission;
