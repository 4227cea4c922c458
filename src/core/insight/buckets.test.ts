/*
 * Checks the quick day arithmetic of `weekOf` and `monthOf` against the engine's own local
 * calendar, first over random moments from 2000 to 2040, then on fixed days at a week's edges.
 */
import * as fc from 'fast-check';

import { dayText, monthOf, weekOf } from './buckets';

// The plain way, through the engine's local time, to check the quick one against.
const mondayOf = (moment: Date) =>
  dayText(
    new Date(
      moment.getFullYear(),
      moment.getMonth(),
      moment.getDate() - ((moment.getDay() + 6) % 7),
    ),
  );

describe('week and month of a moment', () => {
  it('are those of its local day, around summer time too', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date('2000-01-01'), max: new Date('2040-01-01'), noInvalidDate: true }),
        (moment) => {
          expect(weekOf(moment)).toBe(mondayOf(moment));
          expect(monthOf(moment)).toBe(dayText(moment).slice(0, 7));
        },
      ),
      { numRuns: 2_000 },
    );
  });

  // 1 January 2027 is a Friday, four days after Monday 28 December, so its week keeps a key in the
  // old year.
  it.each([
    ['2026-11-02T12:00:00', '2026-11-02'],
    ['2026-11-08T23:59:00', '2026-11-02'],
    ['2026-11-09T00:00:00', '2026-11-09'],
    ['2027-01-01T08:00:00', '2026-12-28'],
  ])('a local %s falls in the week of %s', (local, monday) => {
    expect(weekOf(new Date(local))).toBe(monday);
  });
});
