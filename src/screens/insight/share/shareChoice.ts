import { entryDay } from '@/core/insight/buckets';
import {
  dayLabel,
  periodKeys,
  periodLabel,
  periodStart,
  unitOf,
  type PeriodKey,
} from '@/core/insight/periods';
import type { Entry } from '@/core/worksheet/entry';

const dateKey = (entry: Entry) => (typeof entry.date === 'string' ? entry.date : '');

/** Newest first, as the list shows them; entries without a date last. */
export const newestFirst = (entries: readonly Entry[]) =>
  entries.slice().sort((a, b) => (dateKey(a) < dateKey(b) ? 1 : dateKey(a) > dateKey(b) ? -1 : 0));

/** The first local day a period covers when it is shared; none for "Alles". */
export function shareStart(period: PeriodKey, today: Date): Date | undefined {
  if (period === 'all') return undefined;
  return periodStart(periodKeys(period, today, undefined), unitOf(period));
}

/**
 * The entries of a period from its first day to the end of today, newest first; "Alles" holds
 * every entry, also those without a usable date.
 */
export function entriesOfPeriod(
  results: Readonly<Record<string, Entry>>,
  period: PeriodKey,
  today: Date,
): Entry[] {
  const start = shareStart(period, today);
  const all = Object.values(results);
  if (!start) return newestFirst(all);
  // The period ends with today: an entry dated later is not of it.
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return newestFirst(
    all.filter((entry) => {
      const day = entryDay(entry.date);
      return day !== undefined && day >= start && day < end;
    }),
  );
}

/** "4 weken (3 november 2026 – 24 december 2026)" or "Alle Tavlo’s". */
export function periodText(period: PeriodKey, today: Date): string {
  const start = shareStart(period, today);
  if (!start) return 'Alle Tavlo’s';
  return `${periodLabel(period)} (${dayLabel(start)} – ${dayLabel(today)})`;
}

/** "tavlo-2026-12-24.pdf": the day it was made, never a text of the user. */
export const pdfName = (madeAt: Date) =>
  `tavlo-${madeAt.getFullYear()}-${String(madeAt.getMonth() + 1).padStart(2, '0')}-${String(madeAt.getDate()).padStart(2, '0')}.pdf`;
