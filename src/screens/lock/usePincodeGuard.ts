import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import * as actions from '@/core/actions';
import { pincodeWaitLeft } from '@/core/lock/pincodeWaitLeft';
import { useSaveNow } from '@/core/persistence/useSaveNow';
import * as selectors from '@/core/selectors';
import type { AlertRecord, RootState } from '@/core/state';
import { useServices } from '@/device/ServicesContext';
import { isComplete } from '@/screens/pincode/pincodeDigits';

import { usePincodeWait } from './usePincodeWait';

/** The outcome of a typed code; shorter codes only clear the wrong flag. */
export function judgePincode(code: string, stored: string | undefined) {
  if (!isComplete(code)) return 'incomplete';
  return code === stored ? 'right' : 'wrong';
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
      if (judged.current || pincodeWaitLeft(state, monotonicClock) > 0) return;
      // The right code closes the page it was typed on; the next control, on the next lock,
      // starts afresh.
      if (outcome === 'right') {
        setInvalid(false);
        onRight();
        return;
      }
      dispatch(actions.authentication.pincodeWrong(monotonicClock.now()));
      // A code that starts a wait takes the control away; the one shown after it starts afresh.
      const waits = pincodeWaitLeft(store.getState(), monotonicClock) > 0;
      judged.current = !waits;
      setInvalid(!waits);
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
