import * as selectors from '@/core/selectors';
import type { RootState } from '@/core/state';
import type { MonotonicClock } from '@/device/monotonicClock';

import { remainingWait } from './pincodeThrottle';

/**
 * The wait left before another code is taken, from the count of wrong codes the store holds
 * (the authentication reducer alone counts them). It runs from this run's last wrong code, or
 * from the app's start for a count that an earlier run saved.
 */
export function pincodeWaitLeft(state: RootState, clock: MonotonicClock, now = clock.now()) {
  const count = selectors.authentication.pincodeFailures(state)?.count ?? 0;
  const waitFrom = selectors.app.pincodeWaitFrom(state) ?? clock.startedAt;
  return remainingWait(count, waitFrom, now);
}
