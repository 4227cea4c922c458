/** Wrong codes typed in a row on the lock screen, and when the last one was typed. */
export type PincodeFailures = { count: number; lastAt: number };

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
 * How long from now the next try must wait. A clock set back never makes the wait longer than
 * the wait itself.
 */
export function remainingWait(failures: PincodeFailures | undefined, now: number): number {
  if (!failures) return 0;
  const wait = waitAfter(failures.count);
  return Math.max(0, Math.min(wait, failures.lastAt + wait - now));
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
  `Je hebt te vaak een verkeerde pincode ingetypt. Probeer het over ${waitText(ms)} opnieuw.`;
