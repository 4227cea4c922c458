/*
 * Checks that the figures kept up to date by small changes equal those counted from nothing, and
 * that periods show them rightly. Random states of the entries go through a keeper whose tasks
 * wait in a queue run by hand, with `tallyAll` as the yardstick. The fixed cases go from
 * `tallyAll` into `periodFigures`, with a given `today` that decides which weeks or months are
 * shown.
 */
import * as fc from 'fast-check';

import type { Entry } from '@/core/worksheet/entry';

import { createFigureKeeper } from './figureKeeper';
import { tallyAll, type Tallied } from './figureStore';
import { periodFigures } from './periodFigures';

/**
 * Intensities 0 and 5 lie outside 1 to 4: such a feeling raises `count` but not `rated` or `sum`.
 * Values and selections are drawn apart, so either can lack the other.
 */
const entryArbitrary = (id: string) =>
  fc.record({
    id: fc.constant(id),
    schema: fc.constantFrom('3G', '5G', undefined),
    date: fc.oneof(
      fc
        .date({ min: new Date('2025-01-01'), max: new Date('2026-12-31'), noInvalidDate: true })
        .map((d) => d.toISOString()),
      fc.constant('geen datum'),
    ),
    tevreden: fc.constantFrom(true, false, undefined),
    preGevoel: fc.dictionary(
      fc.constantFrom('happy', 'sad', 'angry', 'onbekend'),
      fc.integer({ min: 0, max: 5 }),
    ),
    preGevoelSelection: fc.subarray(['happy', 'sad', 'angry', 'onbekend']),
    postGevoel: fc.dictionary(fc.constantFrom('happy', 'afraid'), fc.integer({ min: 1, max: 4 })),
    postGevoelSelection: fc.subarray(['happy', 'afraid']),
  }) as fc.Arbitrary<Entry>;

/**
 * Ten possible ids make successive states overlap, so entries get replaced and deleted as well as
 * added. A state may also be empty.
 */
const results = fc
  .uniqueArray(fc.constantFrom(...'abcdefghij'.split('')), { maxLength: 10 })
  .chain((ids) => fc.tuple(...ids.map(entryArbitrary)))
  .map((entries) => Object.fromEntries(entries.map((entry) => [String(entry.id), entry])));

/**
 * Leaves out `results` and keeps every bucket key, so a week whose last entry was taken out must
 * be gone, not left at zero.
 */
const plain = (tallied: Tallied) => ({
  weeks: Object.fromEntries([...tallied.weeks].sort()),
  months: Object.fromEntries([...tallied.months].sort()),
});

describe('kept figures', () => {
  it('after any run of changes, also during the first count, hold what counting afresh gives', () => {
    fc.assert(
      fc.property(fc.array(results, { minLength: 1, maxLength: 6 }), (states) => {
        const queue: (() => void)[] = [];
        // One entry per slice: the later states arrive while the first count is under way.
        const keeper = createFigureKeeper({
          // With `sliceMs` 0 the loop of a slice stops after its first chunk, here one entry.
          schedule: (work) => queue.push(work),
          sliceMs: 0,
          chunk: 1,
        });
        let previous: Record<string, Entry> = {};
        for (const state of states) {
          // Entries that did not change keep their identity, as the reducer keeps them.
          const next = Object.fromEntries(
            Object.entries(state).map(([id, entry]) => [
              id,
              JSON.stringify(previous[id]) === JSON.stringify(entry) ? previous[id] : entry,
            ]),
          );
          // Nothing is queued on the first pass, as only `follow` starts the count.
          queue.shift()?.();
          keeper.follow(next);
          const kept = keeper.kept();
          // Once the first count is done, `follow` works a change in at once, so the figures must
          // already match `next`.
          if (kept.ready) expect(plain(kept.tallied)).toEqual(plain(tallyAll(next)));
          previous = next;
        }
        // Each slice queues the one after it until all entries are counted; the last also works in
        // the latest state.
        while (queue.length > 0) queue.shift()?.();
        const kept = keeper.kept();
        // A keeper that never got ready gives false here and fails, rather than passing unchecked.
        expect(kept.ready && plain(kept.tallied)).toEqual(plain(tallyAll(previous)));
      }),
    );
  });

  it('count a week: entries, "Nee", felt and desired intensities', () => {
    const week: Record<string, Entry> = {
      a: {
        id: 'a',
        schema: '5G',
        date: new Date(2026, 10, 3, 9).toISOString(),
        tevreden: false,
        preGevoel: { afraid: 2, happy: 4 },
        preGevoelSelection: ['afraid', 'happy'],
        postGevoel: { happy: 3 },
        postGevoelSelection: ['happy'],
      },
      b: {
        id: 'b',
        schema: '5G',
        date: new Date(2026, 10, 5, 9).toISOString(),
        tevreden: true,
        preGevoel: { afraid: 4 },
        preGevoelSelection: ['afraid'],
      },
      c: { id: 'c', schema: '3G', date: new Date(2026, 10, 8, 9).toISOString(), tevreden: true },
    };
    const figures = periodFigures(tallyAll(week), '4w', new Date(2026, 10, 8));
    const slot = figures.slots[figures.slots.length - 1];
    expect(slot.key).toBe('2026-11-02');
    // `content` takes in the 3G entry c as well as b, while `fiveQuestions` counts a and b.
    expect(slot.bucket).toMatchObject({ entries: 3, fiveQuestions: 2, content: 2 });
    // Intensity 2 from a and 4 from b make the sum 6.
    expect(slot.bucket.felt.afraid).toEqual({ count: 2, rated: 2, sum: 6 });
    // Only a has a desired feeling, so b adds nothing to `feltBeforeWish`.
    expect(slot.bucket.feltBeforeWish.happy).toEqual({ count: 1, rated: 1, sum: 4 });
    expect(slot.bucket.wished.happy).toEqual({ count: 1, rated: 1, sum: 3 });
    expect(figures.weeksWithEntries).toBe(1);
  });
});

describe('dates the entry check takes', () => {
  const today = new Date(2026, 10, 8, 12);
  const dated = (dates: readonly string[]): Record<string, Entry> =>
    Object.fromEntries(dates.map((date, at) => [`e${at}`, { id: `e${at}`, schema: '3G', date }]));
  const entriesIn = (figures: ReturnType<typeof periodFigures>) => figures.total.entries;

  // None of these has the saved form, so `parseIsoTime` reads them. Week 45, day 2 and day 307 of
  // 2026 both name 3 November.
  it.each([
    ['a week date', '2026-W45-2'],
    ['an ordinal date', '2026-307T10:00Z'],
    ['the basic form', '20261103T100000Z'],
    ['a comma fraction', '2026-11-03T10:00:00,5Z'],
  ])('count %s in its week like any other', (_form, date) => {
    const figures = periodFigures(tallyAll(dated([date])), '4w', today);
    expect(figures.slots.at(-1)?.bucket.entries).toBe(1);
    expect(entriesIn(figures)).toBe(1);
  });

  it.each([
    ['year 50', '0050-03-01T12:00:00Z'],
    ['a year before year 0', '-000001-06-01T12:00:00Z'],
    ['year 10000 in local time', '9999-12-31T23:59:59Z'],
    ['year 999', '0999-12-31T12:00:00Z'],
    ['the year after next', '2028-01-01T12:00:00+01:00'],
  ])(
    'count an entry of %s apart, and "Alles" stays as long as the other entries make it',
    (_case, date) => {
      const figures = periodFigures(tallyAll(dated([date, '2026-09-15T10:00:00Z'])), 'all', today);
      // A bucket for year 50 would become the first key and make the walk start at 1000-01 instead
      // of September.
      expect(figures.slots.map((slot) => slot.key)).toEqual(['2026-09', '2026-10', '2026-11']);
      expect(entriesIn(figures)).toBe(1);
    },
  );

  it('walks "Alles" from year 1000, the first year counted', () => {
    const figures = periodFigures(tallyAll(dated(['1000-01-01T12:00:00+01:00'])), 'all', today);
    expect(figures.slots[0].key).toBe('1000-01');
    // January 1000 to December 2025 is 1026 full years, then 11 months up to November 2026: 12,323
    // slots.
    expect(figures.slots).toHaveLength((2026 - 1000) * 12 + 11);
    expect(entriesIn(figures)).toBe(1);
  });
});
