import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';
import type { AlertRecord } from '@/core/state';
import type { FlowNavigator } from '@/screens/flow/useFlowNavigation';

import { isComplete } from './pincodeDigits';

/**
 * A new pincode typed twice on two pages: a match goes on to `done`, a mismatch tells
 * `mismatchAlert` and goes back to an empty first page.
 */
export function usePincodeTwice<Done extends string>({
  flow,
  done,
  mismatchAlert,
}: {
  flow: FlowNavigator<'PincodeFirstEntry' | 'PincodeSecondEntry' | Done>;
  done: Done;
  mismatchAlert: AlertRecord & { key: string };
}) {
  const dispatch = useDispatch();
  /** The code of the first page, once typed. */
  const chosen = useRef<string | undefined>(undefined);
  const [typed, setTyped] = useState({ first: '', second: '' });
  // Each return to the first entry shows an empty control, not the code that did not match.
  const [firstEntryRound, setFirstEntryRound] = useState(0);

  const onFirstPincodeEntry = useCallback(
    (code: string) => {
      if (!flow.isShowing('PincodeFirstEntry') || !isComplete(code)) return;
      chosen.current = code;
      setTyped((held) => ({ ...held, first: code }));
      dispatch(actions.alerts.pull({ key: mismatchAlert.key }));
      flow.navigate('PincodeSecondEntry');
    },
    [dispatch, flow, mismatchAlert],
  );

  const onSecondPincodeEntry = useCallback(
    (code: string) => {
      if (!flow.isShowing('PincodeSecondEntry') || !isComplete(code)) return;
      setTyped((held) => ({ ...held, second: code }));
      if (code === chosen.current) {
        flow.navigate(done);
        return;
      }
      dispatch(actions.alerts.push(mismatchAlert));
      setFirstEntryRound((round) => round + 1);
      // The first-entry page is still on the stack: going back to it closes this one.
      flow.popTo('PincodeFirstEntry');
    },
    [dispatch, flow, done, mismatchAlert],
  );

  return { chosen, typed, firstEntryRound, onFirstPincodeEntry, onSecondPincodeEntry };
}
