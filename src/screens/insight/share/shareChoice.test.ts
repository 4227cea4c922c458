/*
 * Checks which entries fall in a shared period, with a fixed today and dates placed around both of
 * its ends.
 */
import type { Entry } from '@/core/worksheet/entry';

import { entriesOfPeriod } from './shareChoice';

/**
 * 24 December, as months count from 0. The +01:00 dates below meet local midnight exactly where
 * winter time is one hour ahead of UTC.
 */
const today = new Date(2026, 11, 24, 15);
const entry = (id: string, date: string): Entry => ({ id, date, gebeurtenis: id });
const results = Object.fromEntries(
  [
    entry('earlier', '2026-11-01T10:00:00Z'),
    entry('first day', '2026-11-30T09:00:00+01:00'),
    entry('today, late', '2026-12-24T23:59:00+01:00'),
    entry('tomorrow', '2026-12-25T00:00:00+01:00'),
    entry('next year', '2027-03-01T10:00:00Z'),
    entry('week date', '2026-W50-3'),
  ].map((held) => [held.id, held]),
);

describe('the entries of a shared period', () => {
  it('run from its first day to the end of today, whatever form the date has', () => {
    const ids = entriesOfPeriod(results, '4w', today).map((held) => held.id);
    // Sorted by name, so the newest-first order is not tested here.
    expect(ids.sort()).toEqual(['first day', 'today, late', 'week date']);
  });

  it('are every entry for "Alles"', () => {
    expect(entriesOfPeriod(results, 'all', today)).toHaveLength(6);
  });
});
