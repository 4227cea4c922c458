/*
 * Checks how `restoreSteps` cuts a restore: a small one stays whole, a large one is split by date
 * without losing or repeating an entry.
 */
import { sortKeyOf } from '@/core/entries/entryOrder';

import { longEntries } from './backupFixtures';
import { restoreSteps } from './restoreBackup';

describe('restoring in steps', () => {
  it('adds a small backup in one step', () => {
    expect(restoreSteps(longEntries(400))).toHaveLength(1);
  });

  it('adds a large one in steps of their dates, one after the other, together holding every entry', () => {
    const entries = longEntries(10_000);
    const steps = restoreSteps(entries);
    // For 10,000 entries, ceil(10,000 / 500) is 20, capped at 16 steps of 625.
    expect(steps.length).toBeGreaterThan(8);
    expect(new Set(steps.flat())).toEqual(new Set(entries));
    // The sets above would hide an entry repeated across steps; the count does not.
    expect(steps.flat()).toHaveLength(entries.length);
    // Each step's dates come after the step before: it touches only the spans of its own.
    const dates = steps.map((step) => step.map(sortKeyOf).sort());
    for (let at = 1; at < dates.length; at += 1) {
      expect(dates[at][0] >= dates[at - 1][dates[at - 1].length - 1]).toBe(true);
    }
  });
});
