import { format, isValid, parseISO } from 'date-fns';
import { nl } from 'date-fns/locale/nl';

const NAMED_DAYS = ['Vandaag', 'Gisteren', 'Eergisteren'] as const;
const NO_DAY = '';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment, "yyyy-MM-dd", which sorts as the days do. */
export const dayKey = (moment: Date): string =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

// The form the app saves dates in; the engine's own parser reads it several times faster.
const SAVED_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d:\d\d)$/;

const parseDate = (date: string) => (SAVED_DATE.test(date) ? new Date(date) : parseISO(date));

/** The day and time of a saved entry in the phone's own time zone; an unreadable date has none. */
export function dayAndTime(date: unknown): { day: string; time: string } {
  const moment = typeof date === 'string' && date !== '' ? parseDate(date) : undefined;
  if (!moment || !isValid(moment)) return { day: NO_DAY, time: '' };
  return { day: dayKey(moment), time: `${pad(moment.getHours())}:${pad(moment.getMinutes())}` };
}

/** The local midnight of a "yyyy-MM-dd" day, or of the day `back` days before it. */
const localDay = (day: string, back = 0) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date - back);
};

const daysBack = (today: string, back: number) => dayKey(localDay(today, back));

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
      label = format(localDay(day), 'd MMMM yyyy', { locale: nl });
      labels.set(day, label);
    }
    return label;
  };
}

/** The day of a saved entry as the list names it, in the phone's own time zone. */
export const relativeDateLabel = (date: unknown, now: Date = new Date()): string =>
  dayLabeller(dayKey(now))(dayAndTime(date).day);
