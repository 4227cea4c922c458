import type { RootState } from '@/core/state';
import type { Entry, ListedEntry } from '@/core/worksheet/entry';

import { dayAndTime, dayLabeller } from './relativeDate';

type Derived = { sortKey: string; day: string; time: string };

/** Entries are ordered by their date text; anything else sorts as the oldest. */
const dateText = (date: unknown) => (typeof date === 'string' ? date : '');

// Kept per entry object: an entry that keeps its identity is never parsed or formatted again.
const derivedValues = new WeakMap<Entry, Derived>();
const listedRows = new WeakMap<Entry, ListedEntry>();

function derived(entry: Entry): Derived {
  let values = derivedValues.get(entry);
  if (!values) {
    values = { sortKey: dateText(entry.date), ...dayAndTime(entry.date) };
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

type Results = RootState['entries']['results'];

/** A list as it was worked out, from which the next one can be had by its changes. */
export type Listed = { results: Results; today: string; rows: ListedEntry[] };

// More changed entries than this, and sorting them all again is as quick.
const MOST_CHANGES = 32;

/** The entries replaced or deleted, and those that replace them or are new. */
function changesBetween(previous: Results, next: Results) {
  const gone: Entry[] = [];
  const come: Entry[] = [];
  const nextIds = Object.keys(next);
  for (const id of nextIds) {
    const was = previous[id];
    if (was === next[id]) continue;
    if (was) gone.push(was);
    come.push(next[id]);
    if (come.length > MOST_CHANGES) return undefined;
  }
  const kept = nextIds.length - come.length + gone.length;
  if (kept !== Object.keys(previous).length) {
    for (const id of Object.keys(previous)) if (!Object.hasOwn(next, id)) gone.push(previous[id]);
  }
  return gone.length > MOST_CHANGES ? undefined : { gone, come };
}

const sortKeyOf = (row: ListedEntry) => dateText(row.date);

/** The first place, newest first, whose date text is not after `key`. */
function firstNotAfter(rows: ListedEntry[], key: string) {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sortKeyOf(rows[middle]) > key) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The list after a change, in proportion to the change: the rows of the replaced and deleted
 * entries are taken out and the new ones put in place, the others kept as they are. The same
 * as `listEntries`; it falls back to it on a new day, on many changes, or where a replaced
 * entry would fall among others of the same date (their order there is the map's order).
 */
export function listEntriesAfter(
  previous: Listed | undefined,
  results: Results,
  today: string,
): ListedEntry[] {
  if (!previous || previous.today !== today) return listEntries(results, today);
  const changes = changesBetween(previous.results, results);
  if (!changes) return listEntries(results, today);
  const rows = previous.rows.slice();
  for (const entry of changes.gone) {
    const row = listedRows.get(entry);
    const at = row ? rows.indexOf(row, firstNotAfter(rows, derived(entry).sortKey)) : -1;
    if (at < 0) return listEntries(results, today);
    rows.splice(at, 1);
  }
  const label = dayLabeller(today);
  const replaced = new Set(changes.gone.map((entry) => entry.id));
  for (const entry of changes.come) {
    const values = derived(entry);
    const at = firstNotAfter(rows, values.sortKey);
    if (replaced.has(entry.id) && at < rows.length && sortKeyOf(rows[at]) === values.sortKey) {
      return listEntries(results, today);
    }
    const row = { ...entry, time: values.time, relativeDate: label(values.day) };
    listedRows.set(entry, row);
    rows.splice(at, 0, row);
  }
  return rows;
}
