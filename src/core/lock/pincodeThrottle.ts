/** Wrong codes typed in a row on the lock screen; saved, so that a restart does not reset them. */
export type PincodeFailures = { count: number };

/** Wrong codes that may follow one another without a wait. */
const FREE_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60_000;

/** The wait after a number of wrong codes: none for the first few, then 30 s, doubling, at most an hour. */
export function waitAfter(count: number): number {
  if (count < FREE_TRIES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (count - FREE_TRIES), LONGEST_WAIT_MS);
}

/**
 * How long from `now` the next try must wait, all on a clock that only runs forward while the
 * app runs. The wait for `count` runs from `waitFrom`: the last wrong code of this run, or the
 * start of the app for a count saved by an earlier one. The phone's clock plays no part, so
 * setting it either way neither shortens nor stretches a wait; a restart starts the wait afresh.
 */
export function remainingWait(count: number, waitFrom: number, now: number): number {
  const wait = waitAfter(count);
  return Math.max(0, Math.min(wait, waitFrom + wait - now));
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** "30 seconden", "2 minuten", "1 uur": the time left, rounded up to the unit that reads well. */
export function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 60) return plural(seconds, 'seconde', 'seconden');
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return plural(minutes, 'minuut', 'minuten');
  return plural(Math.ceil(minutes / 60), 'uur', 'uur');
}

export const waitLine = (ms: number) =>
  `Je hebt te vaak een verkeerde pincode ingetypt. Probeer het over ${waitText(ms)} nog een keer.`;
