import { parseIsoTime } from './isoTime';

// The form the app saves dates in; the engine's own parser reads it several times faster, and
// the same as `parseIsoTime`.
const SAVED_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/;

/**
 * The moment an entry's date names: the one reader of the entry check, the list, Inzicht and the
 * PDF, so that a date one of them takes counts in all. None for a missing or unreadable date.
 */
export function readEntryDate(date: unknown): Date | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const moment = SAVED_DATE.test(date) ? new Date(date) : parseIsoTime(date);
  return moment === undefined || Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** The first local year whose entries are counted in periods; earlier ones are counted apart. */
export const FIRST_COUNTED_YEAR = 1000;

const localYearStart = (year: number) => {
  const start = new Date(0);
  start.setFullYear(year, 0, 1);
  start.setHours(0, 0, 0, 0);
  return start.getTime();
};

let bounds: { year: number; from: number; until: number } | undefined;

/**
 * Whether a moment falls in the years that periods count, from year 1000 to the end of next
 * year in local time: an entry outside them (a typing error on a platform, a date of year 10000)
 * is counted apart, as one without a date, and never makes a walk over the periods longer.
 */
export function isCountedMoment(moment: Date, now: Date = new Date()): boolean {
  const year = now.getFullYear();
  if (bounds?.year !== year) {
    bounds = { year, from: localYearStart(FIRST_COUNTED_YEAR), until: localYearStart(year + 2) };
  }
  const time = moment.getTime();
  return time >= bounds.from && time < bounds.until;
}

/** The moment of an entry's date when periods count it (see `isCountedMoment`). */
export function countedEntryDate(date: unknown, now?: Date): Date | undefined {
  const moment = readEntryDate(date);
  return moment !== undefined && isCountedMoment(moment, now) ? moment : undefined;
}
