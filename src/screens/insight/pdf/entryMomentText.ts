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
  const parsed = typeof date === 'string' && date !== '' ? new Date(date) : undefined;
  if (!parsed || Number.isNaN(parsed.getTime())) return 'Zonder datum';
  return momentFormat().format(parsed);
}
