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

  it.each([
    ['none saved', undefined, 0],
    ['just after the fifth', { count: 5, lastAt: 1_000 }, 30_000],
    ['ten seconds on', { count: 5, lastAt: -9_000 }, 20_000],
    ['over', { count: 6, lastAt: -60_000 }, 0],
    ['with the clock set back a day', { count: 5, lastAt: 86_400_000 }, 30_000],
  ])('%s', (_name, failures, remaining) => expect(remainingWait(failures, 1_000)).toBe(remaining));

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
      'Je hebt te vaak een verkeerde pincode ingetypt. Probeer het over 2 minuten opnieuw.',
    );
  });
});
