/*
 * Pins down how long a run of wrong codes blocks the next try, how much of that is left at a given
 * clock reading, and how the Dutch text words it.
 */
import { remainingWait, waitAfter, waitLine, waitText } from './pincodeThrottle';

describe('the wait after wrong codes', () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [11, 1_920_000],
    [12, 3_600_000],
    [40, 3_600_000],
    [2000, 3_600_000],
  ])('after %i wrong codes is %i ms', (count, ms) => expect(waitAfter(count)).toBe(ms));

  // Now is 1,000 throughout: a start at -9,000 leaves -9,000 + 30,000 - 1,000 = 20,000, while a
  // start ahead of now is capped at the full wait.
  it.each([
    ['none counted', 0, 1_000, 0],
    ['just after the fifth', 5, 1_000, 30_000],
    ['ten seconds on', 5, -9_000, 20_000],
    ['over', 6, -60_000, 0],
    ['a reading ahead of now', 5, 86_400_000, 30_000],
  ])('%s', (_name, count, waitFrom, remaining) =>
    expect(remainingWait(count, waitFrom, 1_000)).toBe(remaining),
  );

  it.each([
    [30_000, '30 seconden'],
    [1_000, '1 seconde'],
    [200, '1 seconde'],
    [60_000, '1 minuut'],
    [61_000, '2 minuten'],
    [3_600_000, '1 uur'],
  ])('%i ms reads as %j', (ms, text) => expect(waitText(ms)).toBe(text));

  it('says how long in a whole sentence', () => {
    expect(waitLine(120_000)).toBe(
      'Je hebt te vaak een verkeerde pincode ingetypt. Probeer het over 2 minuten nog een keer.',
    );
  });
});
