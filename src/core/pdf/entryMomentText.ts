import { readEntryDate } from '@/core/entryDate';

// Made when first used: building a format is costly in Hermes, and the start needs none.
let moment: Intl.DateTimeFormat | undefined;
const momentFormat = () =>
  (moment ??= new Intl.DateTimeFormat('nl-NL', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }));

/** "dinsdag 3 november 2026 om 09:15" in the phone's time zone; none for an unreadable date. */
export function entryMomentText(date: unknown): string {
  const parsed = readEntryDate(date);
  return parsed ? momentFormat().format(parsed) : 'Zonder datum';
}
