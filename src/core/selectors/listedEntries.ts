import type { RootState } from '../state';
import type { Entry, ListedEntry } from '../worksheet/entry';
import { dayAndTime, dayLabeller } from './relativeDate';

type Derived = { sortKey: string; day: string; time: string };

// Kept per entry object: an entry that keeps its identity is never parsed or formatted again.
const derivedValues = new WeakMap<Entry, Derived>();
const listedRows = new WeakMap<Entry, ListedEntry>();

function derived(entry: Entry): Derived {
  let values = derivedValues.get(entry);
  if (!values) {
    values = { sortKey: entry.date ?? '', ...dayAndTime(entry.date) };
    derivedValues.set(entry, values);
  }
  return values;
}

/**
 * Newest first (by the date text, stable, then reversed); entries without a date sort as the
 * oldest and show no time. A row keeps its identity while its entry and its day label do.
 */
export function listEntries(results: RootState['entries']['results'], today: string) {
  const label = dayLabeller(today);
  const keyed = Object.values(results).map((entry) => ({ entry, values: derived(entry) }));
  keyed.sort((a, b) =>
    a.values.sortKey < b.values.sortKey ? -1 : a.values.sortKey > b.values.sortKey ? 1 : 0,
  );
  keyed.reverse();
  return keyed.map(({ entry, values }): ListedEntry => {
    const relativeDate = label(values.day);
    const kept = listedRows.get(entry);
    if (kept?.relativeDate === relativeDate) return kept;
    const row = { ...entry, time: values.time, relativeDate };
    listedRows.set(entry, row);
    return row;
  });
}
