/** A pause in typing this long writes what was typed. */
export const DRAFT_QUIET_MS = 300;
/** While typing goes on, writes come at most once in this time… */
export const DRAFT_SPACING_MS = 500;
/** …and a change waits at most this long, however long the typing goes on. */
export const DRAFT_LONGEST_WAIT_MS = 2_000;

type Moments = {
  now: number;
  /** When the oldest change that is not yet written came in. */
  firstWaiting: number;
  /** When the draft was last written; -Infinity before the first. */
  lastWrite: number;
};

/**
 * How long from now until the changes waiting are written, asked again at each change: a
 * moment after typing pauses, at the latest a while after the first change, and never sooner
 * than the spacing after the last write.
 */
export function draftWriteDelay({ now, firstWaiting, lastWrite }: Moments): number {
  const due = Math.min(now + DRAFT_QUIET_MS, firstWaiting + DRAFT_LONGEST_WAIT_MS);
  return Math.max(due, lastWrite + DRAFT_SPACING_MS) - now;
}
