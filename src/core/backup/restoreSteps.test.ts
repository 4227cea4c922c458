/*
 * Checks how `restoreSteps` divides entries into batches, without dispatching or saving any.
 */
import { groupOf } from '@/core/persistence/recordForm';

import { longEntries } from './backupFixtures';
import { restoreSteps } from './restoreBackup';

describe('restoring in steps', () => {
  it('adds a small backup in one step', () => {
    expect(restoreSteps(longEntries(400))).toHaveLength(1);
  });

  it('adds a large one in steps that share no record group, together holding every entry', () => {
    const entries = longEntries(10_000);
    const steps = restoreSteps(entries);
    // 10,000 / 500 asks for 20 steps, capped at 16; the bound is looser because batches that
    // receive no entry are dropped.
    expect(steps.length).toBeGreaterThan(8);
    expect(steps.flat()).toHaveLength(entries.length);
    expect(new Set(steps.flat())).toEqual(new Set(entries));
    const groupsOf = (step: typeof entries) => new Set(step.map(({ id }) => groupOf(String(id))));
    const seen = new Set<number>();
    for (const step of steps) {
      for (const group of groupsOf(step)) {
        // A group met again in a later step would be sealed twice.
        expect(seen.has(group)).toBe(false);
        seen.add(group);
      }
    }
  });
});
