import { FIRST_COUNTED_YEAR } from '@/core/entryDate';

import { dayText, monthOf, weekOf } from './buckets';

export const PERIODS = [
  { key: '4w', label: '4 weken' },
  { key: '3m', label: '3 maanden' },
  { key: '1y', label: '1 jaar' },
  { key: 'all', label: 'Alles' },
] as const;

export type PeriodKey = (typeof PERIODS)[number]['key'];

/** Whether a text, such as one from the address, names a period. */
export const isPeriod = (value: string): value is PeriodKey =>
  PERIODS.some((period) => period.key === value);

export const periodLabel = (key: PeriodKey): string =>
  PERIODS.find((period) => period.key === key)?.label ?? '';

export type Unit = 'week' | 'month';

/** Weeks for the short periods, months for the long ones. */
export const unitOf = (period: PeriodKey): Unit =>
  period === '4w' || period === '3m' ? 'week' : 'month';

const WEEKS: Partial<Record<PeriodKey, number>> = { '4w': 4, '3m': 13 };

const weekBefore = (week: string, back: number) => {
  const [year, month, day] = week.split('-').map(Number);
  return dayText(new Date(year, month - 1, day - 7 * back));
};

const monthBefore = (month: string, back: number) => {
  const [year, number] = month.split('-').map(Number);
  // Mid-month: a local midnight of a zone's early local mean time can fall on the day before.
  return monthOf(new Date(year, number - 1 - back, 15));
};

/** A month key of four-digit year, the form of every counted entry's month. */
const COUNTED_MONTH = /^\d{4}-\d\d$/;
const FIRST_MONTH = `${FIRST_COUNTED_YEAR}-01`;

const monthNumber = (month: string) => {
  const [year, number] = month.split('-').map(Number);
  return year * 12 + number - 1;
};

/**
 * The keys of the weeks or months a period shows, oldest first, ending with the one of `today`.
 * "Alles" starts at the month of the first entry (`first`), or shows only this month without one;
 * never before the first counted year, so the walk is bounded whatever the dates.
 */
export function periodKeys(period: PeriodKey, today: Date, first: string | undefined): string[] {
  if (unitOf(period) === 'week') {
    const count = WEEKS[period] ?? 4;
    const now = weekOf(today);
    return Array.from({ length: count }, (_, at) => weekBefore(now, count - 1 - at));
  }
  const now = monthOf(today);
  if (period === '1y') return Array.from({ length: 12 }, (_, at) => monthBefore(now, 11 - at));
  if (first === undefined || !COUNTED_MONTH.test(first) || first >= now) return [now];
  const from = first < FIRST_MONTH ? FIRST_MONTH : first;
  const months = monthNumber(now) - monthNumber(from);
  return Array.from({ length: months + 1 }, (_, at) => monthBefore(now, months - at));
}

/** The first local day that a period's figures cover. */
export function periodStart(keys: readonly string[], unit: Unit): Date {
  const [year, month, day] = keys[0].split('-').map(Number);
  return unit === 'week' ? new Date(year, month - 1, day) : new Date(year, month - 1, 1);
}

/** A Dutch date format made when first used: building one is costly in Hermes. */
function madeWhenUsed(options: Intl.DateTimeFormatOptions) {
  let format: Intl.DateTimeFormat | undefined;
  return () => (format ??= new Intl.DateTimeFormat('nl-NL', options));
}

const shortDay = madeWhenUsed({ day: 'numeric', month: 'short' });
const shortMonth = madeWhenUsed({ month: 'short', year: '2-digit' });
const longMonth = madeWhenUsed({ month: 'long', year: 'numeric' });
const longDay = madeWhenUsed({ day: 'numeric', month: 'long', year: 'numeric' });

const dateOf = (key: string) => {
  const [year, month, day = 1] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** "3 nov." under a week's bar, "nov. 26" under a month's. */
export const shortLabel = (key: string, unit: Unit) =>
  (unit === 'week' ? shortDay : shortMonth)().format(dateOf(key));

/** "week van 3 november 2026" or "november 2026", for the tables that a screen reader reads. */
export const longLabel = (key: string, unit: Unit) =>
  unit === 'week' ? `week van ${longDay().format(dateOf(key))}` : longMonth().format(dateOf(key));

/** "3 november 2026": a day as the PDF names the start and end of a period. */
export const dayLabel = (day: Date) => longDay().format(day);
