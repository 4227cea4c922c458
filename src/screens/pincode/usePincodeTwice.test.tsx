/*
 * Checks the two-entry pincode hook against a recording store and a hand-made navigator, without
 * rendering any page. The tests call the hook's two entry callbacks as the pages would, then
 * compare the moves made, the alerts dispatched and the code kept in `chosen`. Which page is on
 * top decides whether an entry counts, so the calls have to follow the order of the flow.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createRecordingStore, pushedAlerts } from '@/core/testing/recordingStore';
import type { FlowNavigator } from '@/screens/flow/useFlowNavigation';

import { usePincodeTwice } from './usePincodeTwice';

type Route = 'PincodeFirstEntry' | 'PincodeSecondEntry' | 'Done';

/** A stack of page names that records each move. */
function recordingFlow() {
  const moves: string[] = [];
  // Both kinds of move update this, so `isShowing` answers for the page last moved to.
  let top: Route = 'PincodeFirstEntry';
  const flow: FlowNavigator<Route> = {
    isReady: () => true,
    isShowing: (route) => route === top,
    navigate: (route) => {
      moves.push(`navigate ${route}`);
      top = route;
    },
    popTo: (route) => {
      moves.push(`popTo ${route}`);
      top = route;
    },
  };
  return { flow, moves };
}

const MISMATCH = {
  type: 'error',
  key: 'mismatch',
  message: 'De pincodes komen niet overeen',
} as const;

function renderPincodeTwice() {
  const store = createRecordingStore();
  const { flow, moves } = recordingFlow();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => usePincodeTwice({ flow, done: 'Done', mismatchAlert: MISMATCH }),
    { wrapper },
  );
  return { store, moves, result };
}

describe('usePincodeTwice', () => {
  it('takes a code only when complete and only from the page on top', () => {
    const { moves, result } = renderPincodeTwice();
    // Neither call may move: the first code has four digits, and the second, though complete,
    // comes from a page that is not on top.
    act(() => result.current.onFirstPincodeEntry('1234'));
    act(() => result.current.onSecondPincodeEntry('12345'));
    expect(moves).toEqual([]);

    act(() => result.current.onFirstPincodeEntry('12345'));
    // The first page, still under the second, reports again: nothing moves.
    act(() => result.current.onFirstPincodeEntry('12345'));
    expect(moves).toEqual(['navigate PincodeSecondEntry']);
  });

  it('goes on after a match, and back to an empty first page after a mismatch', () => {
    const { store, moves, result } = renderPincodeTwice();
    act(() => result.current.onFirstPincodeEntry('11111'));
    act(() => result.current.onSecondPincodeEntry('22222'));
    expect(moves).toEqual(['navigate PincodeSecondEntry', 'popTo PincodeFirstEntry']);
    expect(result.current.firstEntryRound).toBe(1);
    expect(pushedAlerts(store, 'mismatch')).toHaveLength(1);

    act(() => result.current.onFirstPincodeEntry('33333'));
    act(() => result.current.onSecondPincodeEntry('33333'));
    // The first two moves belong to the mismatched round, so `slice(2)` leaves those of the
    // second.
    expect(moves.slice(2)).toEqual(['navigate PincodeSecondEntry', 'navigate Done']);
    expect(result.current.chosen.current).toBe('33333');
    // The matching round also has to withdraw the mismatch alert that the first round put up.
    expect(store.dispatched).toContainEqual({ type: 'ALERT.PULL', payload: { key: 'mismatch' } });
  });
});
