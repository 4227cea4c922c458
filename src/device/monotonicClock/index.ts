/**
 * Milliseconds that only move forward, and only while the app runs: setting the phone's clock
 * changes nothing here. `startedAt` is the reading when the app started.
 */
export type MonotonicClock = { now(): number; startedAt: number };

export function createMonotonicClock(now: () => number = () => performance.now()): MonotonicClock {
  return { now, startedAt: now() };
}

export const monotonicClock = createMonotonicClock();
