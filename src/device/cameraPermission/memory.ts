import type { CameraPermission } from './types';

/** The status the phone reports, and the answer a user gives when asked. */
export function createMemoryCameraPermission(current = 'undetermined', answer = 'granted') {
  const permission: CameraPermission & { current: string; answer: string; requests: number } = {
    current,
    answer,
    requests: 0,
    status: async () => permission.current,
    async request() {
      permission.requests += 1;
      permission.current = permission.answer;
      return permission.current;
    },
  };
  return permission;
}
