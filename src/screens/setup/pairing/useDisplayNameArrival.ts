import { useEffect, useRef } from 'react';

import type { User } from '@/core/state';

/**
 * Calls `onArrival` when a change of the user record brings a display name that it lacked
 * before: the pairing effects have fetched the user after registering the device. A record that
 * already has one when the flow is first shown is no arrival.
 */
export function useDisplayNameArrival(user: User, onArrival: () => void) {
  const previous = useRef(user);
  useEffect(() => {
    const before = previous.current;
    previous.current = user;
    if (!before.displayName && user.displayName) onArrival();
  }, [user, onArrival]);
}
