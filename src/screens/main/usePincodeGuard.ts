import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import * as actions from '@/core/actions';
import { remainingWait, waitAfter } from '@/core/lock/pincodeThrottle';
import { useSaveNow } from '@/core/persistence/useSaveNow';
import * as selectors from '@/core/selectors';
import type { AlertRecord, RootState } from '@/core/state';
import { useServices } from '@/device/ServicesContext';
import { isComplete } from '../setup/pincodeDigits';

/** The outcome of a typed code; shorter codes only clear the wrong flag. */
export function judgePincode(code: string, stored: string | undefined) {
  if (!isComplete(code)) return 'incomplete';
  return code === stored ? 'right' : 'wrong';
}

/** The wait left before another code is taken, on the monotonic clock. */
function waitLeft(state: RootState, clock: { now(): number; startedAt: number }) {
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

/**
 * Checks typed codes against the stored pincode for every page that asks for it, with one count
 * of wrong codes and one wait for all of them. Each complete code is judged once, however often
 * the control reports it, until a shorter value shows that a new one is being typed. A wrong one
 * is counted and saved before `onWrong` tells it, so that ending the app cannot undo the count.
 */
export function usePincodeGuard({
  onRight,
  onWrong,
}: {
  onRight: () => void;
  onWrong: () => void;
}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const saveNow = useSaveNow();
  const { crashReporter, monotonicClock } = useServices();
  const waitMs = usePincodeWait();
  const [invalid, setInvalid] = useState(false);
  const judged = useRef(false);

  const checkPincode = useCallback(
    (code: string) => {
      const state = store.getState();
      const outcome = judgePincode(code, selectors.authentication.pincode(state));
      if (outcome === 'incomplete') {
        judged.current = false;
        setInvalid(false);
        return;
      }
      if (judged.current || waitLeft(state, monotonicClock) > 0) return;
      // The right code closes the page it was typed on; the next control, on the next lock,
      // starts afresh.
      if (outcome === 'right') {
        setInvalid(false);
        onRight();
        return;
      }
      const count = (selectors.authentication.pincodeFailures(state)?.count ?? 0) + 1;
      // A code that starts a wait takes the control away; the one shown after it starts afresh.
      const waits = waitAfter(count) > 0;
      judged.current = !waits;
      setInvalid(!waits);
      dispatch(actions.authentication.pincodeWrong(monotonicClock.now()));
      void saveNow().catch(crashReporter.report).finally(onWrong);
    },
    [dispatch, store, saveNow, crashReporter, monotonicClock, onRight, onWrong],
  );
  return { checkPincode, invalid, waitMs };
}

/** Pushes an alert, for the guard's `onWrong`. */
export function usePushAlert(alert: AlertRecord) {
  const dispatch = useDispatch();
  return useCallback(() => dispatch(actions.alerts.push(alert)), [dispatch, alert]);
}
