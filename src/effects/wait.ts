import { CANCEL } from 'redux-saga';

// Longer waits overflow the timer and would fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** A wait whose timer is cleared when the task waiting on it is cancelled. */
export function wait(ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, Math.min(ms, LONGEST_TIMER_MS));
  });
  return Object.assign(waiting, { [CANCEL]: () => clearTimeout(timer) });
}
