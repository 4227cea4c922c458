/*
 * Runs the reducer and the wait calculation together: a wrong code goes in as an action, and the
 * resulting state is read back as a count and a remaining wait. Every moment is passed in
 * explicitly, so the outcome does not depend on real time.
 */
import { app, authentication } from '@/core/actions';
import { initialState } from '@/core/reducers/initialState';
import { rootReducer } from '@/core/reducers/rootReducer';
import type { RootState } from '@/core/state';
import { createMonotonicClock } from '@/device/monotonicClock';

import { pincodeWaitLeft } from './pincodeWaitLeft';

const STARTED_AT = 1_000;

/** A store's state at the start of a run, with the count of wrong codes an earlier run saved. */
const startedWith = (saved: number): RootState => ({
  ...initialState,
  authentication: {
    ...initialState.authentication,
    ...(saved > 0 ? { pincodeFailures: { count: saved } } : {}),
  },
});

describe('a wrong code', () => {
  const clock = createMonotonicClock(() => STARTED_AT);

  it.each([
    // saved count, count after one wrong code, wait it leaves (ms)
    [0, 1, 0],
    [3, 4, 0],
    [4, 5, 30_000],
    [5, 6, 60_000],
    [11, 12, 3_600_000],
    [40, 41, 3_600_000],
  ])('after %i saved is counted as %i, with a wait of %i ms', (saved, count, wait) => {
    const at = STARTED_AT + 10_000;
    // The wait must run from `at`, ten seconds into the run; counted from the start, a fifth wrong
    // code would leave 20,000 instead of 30,000.
    const state = rootReducer(startedWith(saved), authentication.pincodeWrong(at));
    expect(state.authentication.pincodeFailures).toEqual({ count });
    expect(pincodeWaitLeft(state, clock, at)).toBe(wait);
    expect(pincodeWaitLeft(state, clock, at + wait)).toBe(0);
  });

  it("runs a saved count's wait from the start of this run, and unlocking ends it", () => {
    const saved = startedWith(5);
    // Five saved codes give 30,000 from the start at 1,000, so at 21,000 there is 10,000 left.
    expect(pincodeWaitLeft(saved, clock, STARTED_AT + 20_000)).toBe(10_000);
    const unlocked = rootReducer(saved, app.unlock());
    expect(unlocked.authentication.pincodeFailures).toBeUndefined();
    expect(pincodeWaitLeft(unlocked, clock, STARTED_AT)).toBe(0);
  });
});
