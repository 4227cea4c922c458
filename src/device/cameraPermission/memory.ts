/*
 * Holds the camera permission in one mutable object: a request counts itself, then makes the
 * preset answer the current status, which later status reads return.
 */
import { PHOTO_LIBRARY_STATUS } from './photoLibraryStatus';
import type { CameraPermission } from './types';

/** The status the phone reports, and the answer a user gives when asked. */
export function createMemoryCameraPermission(
  current = 'undetermined',
  answer = 'granted',
  photo = PHOTO_LIBRARY_STATUS,
) {
  const permission: CameraPermission & {
    current: string;
    answer: string;
    photo: string;
    requests: number;
  } = {
    current,
    answer,
    photo,
    requests: 0,
    // Read from the object at call time, so a test that assigns `current` changes the next result.
    status: async () => permission.current,
    photoStatus: async () => permission.photo,
    async request() {
      permission.requests += 1;
      permission.current = permission.answer;
      return permission.current;
    },
  };
  return permission;
}
