/*
 * Reads or requests the camera permission through Expo and passes on only its status; the photo
 * status is a fixed value.
 */
import { Camera } from 'expo-camera';

import { PHOTO_LIBRARY_STATUS } from './photoLibraryStatus';
import type { CameraPermission } from './types';

export const cameraPermission = {
  status: async () => (await Camera.getCameraPermissionsAsync()).status,
  request: async () => (await Camera.requestCameraPermissionsAsync()).status,
  photoStatus: async () => PHOTO_LIBRARY_STATUS,
} satisfies CameraPermission;
