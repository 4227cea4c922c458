import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';
import { usePincodeGuard, usePushAlert } from './usePincodeGuard';

export const WRONG_PINCODE_ALERT = {
  type: 'error',
  key: 'wrongPincode',
  message: 'De pincode klopt niet. Probeer het opnieuw.',
  duration: 3000,
} as const;

/** The lock screen's check: the right code unlocks, a wrong one is counted, then told. */
export function useLockCheck() {
  const dispatch = useDispatch();
  const onRight = useCallback(() => {
    dispatch(actions.alerts.pull({ key: WRONG_PINCODE_ALERT.key }));
    dispatch(actions.app.unlock());
  }, [dispatch]);
  const onWrong = usePushAlert(WRONG_PINCODE_ALERT);
  return usePincodeGuard({ onRight, onWrong });
}
