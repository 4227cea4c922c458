import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { pincodeWaitLeft } from '@/core/lock/pincodeWaitLeft';
import type { RootState } from '@/core/state';
import { useServices } from '@/device/ServicesContext';

/**
 * The time left before a pincode is taken again, kept up to date while it runs. Just after a
 * failure the reading is a little behind, which reads as the whole wait, as it should.
 */
export function usePincodeWait(): number {
  const { monotonicClock } = useServices();
  const [now, setNow] = useState(monotonicClock.now);
  const remaining = useSelector((state: RootState) => pincodeWaitLeft(state, monotonicClock, now));
  useEffect(() => {
    if (remaining <= 0) return;
    const timer = setTimeout(() => setNow(monotonicClock.now()), Math.min(remaining, 1000));
    return () => clearTimeout(timer);
  }, [remaining, now, monotonicClock]);
  return remaining;
}
