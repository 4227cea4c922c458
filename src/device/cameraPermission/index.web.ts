import { PHOTO_LIBRARY_STATUS } from './photoLibraryStatus';
import type { CameraPermission } from './types';

const STATUS_OF_STATE: Record<PermissionState, string> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

// Browsers that cannot be asked about the camera answer when the camera is opened.
async function status(): Promise<string> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return STATUS_OF_STATE[answer.state];
  } catch {
    return 'undetermined';
  }
}

// The browser asks the user when a page first opens the camera; the stream is closed at once.
async function request(): Promise<string> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const cameraPermission = {
  status,
  request,
  photoStatus: async () => PHOTO_LIBRARY_STATUS,
} satisfies CameraPermission;
