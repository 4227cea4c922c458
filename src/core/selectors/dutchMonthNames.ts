/** The months of the Dutch calendar, for engines whose Intl has no Dutch or that have no Intl. */
const DUTCH_MONTHS: readonly string[] = [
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

export type DateFormatMaker = (
  locale: string,
  options: Intl.DateTimeFormatOptions,
) => Pick<Intl.DateTimeFormat, 'format' | 'resolvedOptions'>;

/**
 * The full Dutch month names, January first, as the engine's Intl gives them. Our own list stands
 * in where the engine has no Intl (Hermes can be built without it), refuses the options or answers
 * in another language.
 */
export function dutchMonthNames(makeFormat: DateFormatMaker | undefined): readonly string[] {
  if (!makeFormat) return DUTCH_MONTHS;
  try {
    const format = makeFormat('nl-NL', { month: 'long', timeZone: 'UTC' });
    if (!format.resolvedOptions().locale.startsWith('nl')) return DUTCH_MONTHS;
    return DUTCH_MONTHS.map((_, month) => format.format(Date.UTC(2000, month, 15)));
  } catch {
    // An engine that refuses the options must not keep the list from showing.
    return DUTCH_MONTHS;
  }
}

/** The engine's own date formats, when it has them. */
export const engineDateFormat: DateFormatMaker | undefined =
  typeof Intl === 'undefined'
    ? undefined
    : (locale, options) => new Intl.DateTimeFormat(locale, options);
