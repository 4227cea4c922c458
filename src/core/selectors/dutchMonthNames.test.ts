/*
 * Checks where the month names come from: the engine's Intl when it answers in Dutch, the built-in
 * list otherwise. The maker of date formats is passed in, so each kind of engine can be imitated
 * here.
 */
import { dutchMonthNames, engineDateFormat } from './dutchMonthNames';

const DUTCH = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
];

describe('dutchMonthNames', () => {
  it("are the engine's own names", () => {
    const asked: string[] = [];
    const names = dutchMonthNames((locale, options) => {
      asked.push(locale);
      const format = new Intl.DateTimeFormat(locale, options);
      return {
        resolvedOptions: () => format.resolvedOptions(),
        // Upper case marks the names as the engine's, since the built-in list would otherwise look
        // the same.
        format: (date) => format.format(date).toUpperCase(),
      };
    });
    // One format serves all twelve months.
    expect(asked).toEqual(['nl-NL']);
    expect(names).toEqual(DUTCH.map((name) => name.toUpperCase()));
  });

  it('are the Dutch names in an engine with Dutch', () =>
    expect(dutchMonthNames(engineDateFormat)).toEqual(DUTCH));

  it.each([
    ['has no Intl', undefined],
    [
      'answers in another language',
      (_locale: string, options: Intl.DateTimeFormatOptions) =>
        new Intl.DateTimeFormat('en-US', options),
    ],
    [
      'refuses the options',
      () => {
        // The error must be caught inside, not reach the caller.
        throw new RangeError('Unsupported time zone');
      },
    ],
  ])('are our own for an engine that %s', (_case, makeFormat) =>
    expect(dutchMonthNames(makeFormat)).toEqual(DUTCH),
  );
});
