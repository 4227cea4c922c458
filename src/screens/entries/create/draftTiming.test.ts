import {
  DRAFT_LONGEST_WAIT_MS,
  DRAFT_QUIET_MS,
  DRAFT_SPACING_MS,
  draftWriteDelay,
} from './draftTiming';

/** The moments of the writes that keys typed at the given times lead to, one timer at a time. */
function writesFor(keys: readonly number[]): number[] {
  const writes: number[] = [];
  let due: number | undefined;
  let firstWaiting = 0;
  const writeDue = (before: number) => {
    if (due !== undefined && due <= before) {
      writes.push(due);
      due = undefined;
    }
  };
  for (const now of keys) {
    writeDue(now);
    if (due === undefined) firstWaiting = now;
    due = now + draftWriteDelay({ now, firstWaiting, lastWrite: writes.at(-1) ?? -Infinity });
  }
  writeDue(Infinity);
  return writes;
}

describe('when a draft is written', () => {
  it('writes a moment after typing pauses', () => {
    expect(writesFor([0, 100, 200])).toEqual([200 + DRAFT_QUIET_MS]);
    expect(writesFor([0, 1_000])).toEqual([DRAFT_QUIET_MS, 1_000 + DRAFT_QUIET_MS]);
  });

  it('writes at most once per spacing while typing goes on, and never waits past the longest wait', () => {
    // A key every 100 ms for ten seconds, then a pause.
    const keys = Array.from({ length: 100 }, (_, at) => at * 100);
    const writes = writesFor(keys);
    const gaps = writes.slice(1).map((at, index) => at - writes[index]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(DRAFT_SPACING_MS);
    expect(writes[0]).toBeLessThanOrEqual(DRAFT_LONGEST_WAIT_MS);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(DRAFT_LONGEST_WAIT_MS);
    // The last key is in a write, which comes at most a pause after it.
    expect(writes.at(-1)).toBeGreaterThan(9_900);
    expect(writes.at(-1)).toBeLessThanOrEqual(9_900 + DRAFT_QUIET_MS);
  });

  it('keeps the spacing after a write even when typing pauses at once', () => {
    expect(writesFor([0, 310])).toEqual([DRAFT_QUIET_MS, DRAFT_QUIET_MS + DRAFT_SPACING_MS]);
  });
});
