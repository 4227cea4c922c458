import { readEntryDate } from '@/core/entryDate';

import { dutchMonthNames, engineDateFormat } from './dutchMonthNames';

const NAMED_DAYS = ['Vandaag', 'Gisteren', 'Eergisteren'] as const;
const NO_DAY = '';

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

// Four digits for every year, also below 1000, as in ISO 8601; years before year 0 keep their sign.
const yearText = (year: number) => (year < 0 ? `-${pad(-year, 4)}` : pad(year, 4));

/** The local calendar day of a moment, "yyyy-MM-dd", which sorts as the days do. */
export const dayKey = (moment: Date): string =>
  `${yearText(moment.getFullYear())}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

/**
 * The day and time of a saved entry in the phone's own time zone; an unreadable date has none.
 * Any year is shown as the date names it, also one that the periods count apart.
 */
export function dayAndTime(date: unknown): { day: string; time: string } {
  const moment = readEntryDate(date);
  if (!moment) return { day: NO_DAY, time: '' };
  return { day: dayKey(moment), time: `${pad(moment.getHours())}:${pad(moment.getMinutes())}` };
}

const DAY_KEY = /^(-?\d+)-(\d\d)-(\d\d)$/;

/** The numbers of a "yyyy-MM-dd" day. */
const dayParts = (day: string) => {
  const [, year, month, date] = DAY_KEY.exec(day) ?? [];
  return { year: Number(year), month: Number(month) - 1, date: Number(date) };
};

/** The "yyyy-MM-dd" day `back` days before a "yyyy-MM-dd" day. */
const daysBack = (today: string, back: number) => {
  const { year, month, date } = dayParts(today);
  // At noon, when no clock change falls; set by setFullYear, which takes years below 100 as they
  // are where the constructor would add 1900.
  const moment = new Date(0);
  moment.setHours(12, 0, 0, 0);
  moment.setFullYear(year, month, date - back);
  return dayKey(moment);
};

// Read from the engine when first needed: building a date format is costly in Hermes.
let months: readonly string[] | undefined;
const monthNames = () => (months ??= dutchMonthNames(engineDateFormat));

/** A day in the Dutch form "3 maart 2019". */
const dutchDate = (day: string) => {
  const { year, month, date } = dayParts(day);
  return `${date} ${monthNames()[month]} ${yearText(year)}`;
};

/**
 * Names days as the list does, relative to the given local day: worked out once per day shown,
 * not per entry.
 */
export function dayLabeller(today: string): (day: string) => string {
  const labels = new Map<string, string>([[NO_DAY, 'Niet ingevuld']]);
  NAMED_DAYS.forEach((name, back) => labels.set(daysBack(today, back), name));
  return (day) => {
    let label = labels.get(day);
    if (label === undefined) {
      label = dutchDate(day);
      labels.set(day, label);
    }
    return label;
  };
}

/** The day of a saved entry as the list names it, in the phone's own time zone. */
export const relativeDateLabel = (date: unknown, now: Date = new Date()): string =>
  dayLabeller(dayKey(now))(dayAndTime(date).day);
