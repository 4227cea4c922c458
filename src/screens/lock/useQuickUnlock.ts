import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import * as actions from '@/core/actions';
import { pincodeWaitLeft } from '@/core/lock/pincodeWaitLeft';
import { biometricName, matchesCheck } from '@/core/lock/quickUnlock';
import * as selectors from '@/core/selectors';
import type { RootState } from '@/core/state';
import { useServices } from '@/device/ServicesContext';

import { QUICK_UNLOCK_OFF_ALERT, UNLOCK_PROMPT } from './quickUnlockTexts';
import { useEnrolledKind } from './useEnrolledKind';

/**
 * The biometric beside the pincode. With the quick unlock on, the lock asks for it once each
 * time it shows (at start and on each return from the background), unless wrong codes set a
 * wait. A match unlocks as the right code does (`onUnlock`); a cancel or a failure leaves the
 * pincode; a changed enrolment turns the quick unlock off and says so. While it is offered, the
 * result names a button that asks again.
 */
export function useQuickUnlock({ onUnlock, waitMs }: { onUnlock: () => void; waitMs: number }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { biometrics, monotonicClock, crashReporter } = useServices();
  const enabled = useSelector(selectors.authentication.quickUnlock) !== undefined;
  const isLocked = useSelector(selectors.app.isLocked);
  const appState = useSelector((state: RootState) => state.app.appState);
  const kind = useEnrolledKind();
  const asked = useRef(false);
  const asking = useRef(false);

  // A new showing of the lock asks again; the prompt itself only makes the app inactive.
  useEffect(() => {
    if (!isLocked || appState === 'background') asked.current = false;
  }, [isLocked, appState]);

  const ask = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const reading = await biometrics.readSecret(UNLOCK_PROMPT);
      const state = store.getState();
      // The biometric never cuts short a wait that wrong codes set.
      if (!selectors.app.isLocked(state) || pincodeWaitLeft(state, monotonicClock) > 0) return;
      const quickUnlock = selectors.authentication.quickUnlock(state);
      if (reading.outcome === 'read' && matchesCheck(reading.secret, quickUnlock)) {
        onUnlock();
      } else if (reading.outcome === 'invalidated' || reading.outcome === 'read') {
        dispatch(actions.authentication.setQuickUnlock());
        dispatch(actions.alerts.push(QUICK_UNLOCK_OFF_ALERT));
        await biometrics.forgetSecret();
      }
    } catch (error) {
      crashReporter.report(error);
    } finally {
      asking.current = false;
    }
  }, [biometrics, store, monotonicClock, crashReporter, dispatch, onUnlock]);

  const offered = enabled && isLocked && waitMs <= 0;
  useEffect(() => {
    if (!offered || appState !== 'active' || asked.current) return;
    asked.current = true;
    void ask();
  }, [offered, appState, ask]);

  if (!offered) return undefined;
  return { label: `Ontgrendel met ${kind ? biometricName(kind) : 'vingerafdruk of gezicht'}`, ask };
}
