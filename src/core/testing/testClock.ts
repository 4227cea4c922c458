/**
 * The tests' clock for the store's own timers (the save delay, the pauses of a long read):
 * it moves only when a test moves it, so a save that comes late shows as a timer still waiting.
 * Real work (the cipher, the storage) goes on meanwhile.
 */
export function startTestClock() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits for the promise with the clock standing still; what falls due now runs. */
export async function settledAsClockStands<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  const marked = promise.finally(() => {
    settled = true;
  });
  while (!settled) {
    await jest.advanceTimersByTimeAsync(0);
    await turn();
  }
  return marked;
}

/** Waits, with the clock standing still, until the condition holds; fails after a while. */
export async function untilAsClockStands(condition: () => boolean, what: string) {
  const start = process.hrtime.bigint();
  while (!condition()) {
    if (process.hrtime.bigint() - start > 2_000_000_000n) throw new Error(`No ${what}`);
    await jest.advanceTimersByTimeAsync(0);
    await turn();
  }
}
