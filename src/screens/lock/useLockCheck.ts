import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';

import { usePincodeGuard, usePushAlert } from './usePincodeGuard';
import { useQuickUnlock } from './useQuickUnlock';

export const WRONG_PINCODE_ALERT = {
  type: 'error',
  key: 'wrongPincode',
  message: 'De pincode klopt niet. Probeer het nog een keer.',
  duration: 3000,
} as const;

/**
 * The lock screen's check: the right code unlocks, a wrong one is counted, then told. The
 * biometric, where it is on, unlocks as the right code does.
 */
export function useLockCheck() {
  const dispatch = useDispatch();
  const onRight = useCallback(() => {
    dispatch(actions.alerts.pull({ key: WRONG_PINCODE_ALERT.key }));
    dispatch(actions.app.unlock());
  }, [dispatch]);
  const onWrong = usePushAlert(WRONG_PINCODE_ALERT);
  const guard = usePincodeGuard({ onRight, onWrong });
  const askBiometric = useQuickUnlock({ onUnlock: onRight, waitMs: guard.waitMs });
  return { ...guard, askBiometric };
}
