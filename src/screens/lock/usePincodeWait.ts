import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { remainingWait } from '@/core/lock/pincodeThrottle';
import * as selectors from '@/core/selectors';
import type { RootState } from '@/core/state';
import { useServices } from '@/device/ServicesContext';

/** The wait left before another code is taken, on the monotonic clock. */
export function waitLeft(state: RootState, clock: { now(): number; startedAt: number }) {
  const count = selectors.authentication.pincodeFailures(state)?.count ?? 0;
  const waitFrom = selectors.app.pincodeWaitFrom(state) ?? clock.startedAt;
  return remainingWait(count, waitFrom, clock.now());
}

/**
 * The time left before a pincode is taken again, kept up to date while it runs. Just after a
 * failure the reading is a little behind, which reads as the whole wait, as it should.
 */
export function usePincodeWait(): number {
  const { monotonicClock } = useServices();
  const count = useSelector(selectors.authentication.pincodeFailures)?.count ?? 0;
  const waitFrom = useSelector(selectors.app.pincodeWaitFrom) ?? monotonicClock.startedAt;
  const [now, setNow] = useState(monotonicClock.now);
  const remaining = remainingWait(count, waitFrom, now);
  useEffect(() => {
    if (remaining <= 0) return;
    const timer = setTimeout(() => setNow(monotonicClock.now()), Math.min(remaining, 1000));
    return () => clearTimeout(timer);
  }, [remaining, now, monotonicClock]);
  return remaining;
}
