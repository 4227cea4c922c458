import { format, isSameDay, isValid, parseISO, subDays } from 'date-fns';
import { nl } from 'date-fns/locale/nl';

const NAMED_DAYS = ['Vandaag', 'Gisteren', 'Eergisteren'] as const;

/** The day of a saved entry as the list names it, in the phone's own time zone. */
/** A day from what an entry holds; anything but a readable ISO text gives none. */
const dayOf = (date: unknown): Date | undefined => {
  const day = typeof date === 'string' && date !== '' ? parseISO(date) : undefined;
  return day && isValid(day) ? day : undefined;
};

export function relativeDateLabel(date: unknown, now: Date = new Date()): string {
  const day = dayOf(date);
  if (!day) return 'Niet ingevuld';
  const named = NAMED_DAYS.findIndex((_, back) => isSameDay(day, subDays(now, back)));
  return named >= 0 ? NAMED_DAYS[named] : format(day, 'd MMMM yyyy', { locale: nl });
}

/** Local "HH:mm" of a saved entry; empty when it has no readable date. */
export function timeOfDay(date: unknown): string {
  const day = dayOf(date);
  return day ? format(day, 'HH:mm') : '';
}
