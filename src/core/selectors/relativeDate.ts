import { format, isSameDay, isValid, parseISO, subDays } from 'date-fns';
import { nl } from 'date-fns/locale/nl';

const NAMED_DAYS = ['Vandaag', 'Gisteren', 'Eergisteren'] as const;

/** The day of a saved entry as the list names it, in the phone's own time zone. */
export function relativeDateLabel(date: string | undefined, now: Date = new Date()): string {
  const day = date ? parseISO(date) : undefined;
  if (!day || !isValid(day)) return 'Niet ingevuld';
  const named = NAMED_DAYS.findIndex((_, back) => isSameDay(day, subDays(now, back)));
  return named >= 0 ? NAMED_DAYS[named] : format(day, 'd MMMM yyyy', { locale: nl });
}

/** Local "HH:mm" of a saved entry; empty when it has no readable date. */
export function timeOfDay(date: string | undefined): string {
  const day = date ? parseISO(date) : undefined;
  return day && isValid(day) ? format(day, 'HH:mm') : '';
}
