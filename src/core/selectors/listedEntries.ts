import { sortKeyOf } from '@/core/entries/entryOrder';
import type { RootState } from '@/core/state';
import type { Entry, ListedEntry } from '@/core/worksheet/entry';

import { dayAndTime, dayLabeller } from './relativeDate';

type Results = RootState['entries']['results'];

/**
 * Newest first: by the date text, stable, then reversed. Only the texts are compared, so an
 * order of many entries costs no date parsing; the rows shown derive their day and time.
 */
export function orderEntries(results: Results): Entry[] {
  const keyed = Object.values(results).map((entry) => ({ entry, key: sortKeyOf(entry) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  keyed.reverse();
  return keyed.map(({ entry }) => entry);
}

// Kept per entry object: an entry that keeps its identity is never parsed or formatted again.
const dayAndTimes = new WeakMap<Entry, { day: string; time: string }>();
const listedRows = new WeakMap<Entry, ListedEntry>();

function dayAndTimeOf(entry: Entry) {
  let values = dayAndTimes.get(entry);
  if (!values) {
    values = dayAndTime(entry.date);
    dayAndTimes.set(entry, values);
  }
  return values;
}

let labeller: { today: string; label: (day: string) => string } | undefined;

const labelFor = (today: string) => {
  if (labeller?.today !== today) labeller = { today, label: dayLabeller(today) };
  return labeller.label;
};

/**
 * An entry as the list shows it on the given local day, with its time and day label; the stored
 * entry stays as it is. The row keeps its identity while its entry and its day label do.
 */
export function listedEntry(entry: Entry, today: string): ListedEntry {
  const { day, time } = dayAndTimeOf(entry);
  const relativeDate = labelFor(today)(day);
  const kept = listedRows.get(entry);
  if (kept?.relativeDate === relativeDate) return kept;
  const row = { ...entry, time, relativeDate };
  listedRows.set(entry, row);
  return row;
}

/** Entries without a date sort as the oldest and show no time. */
export const listEntries = (results: Results, today: string): ListedEntry[] =>
  orderEntries(results).map((entry) => listedEntry(entry, today));

/** An order as it was worked out, from which the next one can be had by its changes. */
export type Ordered = { results: Results; entries: Entry[] };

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

/** The first place, newest first, whose date text is not after `key`. */
function firstNotAfter(entries: Entry[], key: string) {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sortKeyOf(entries[middle]) > key) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The order after a change, in proportion to the change: the replaced and deleted entries are
 * taken out and the new ones put in place, the others kept as they are. The same as
 * `orderEntries`; it falls back to it on many changes, or where a replaced entry would fall
 * among others of the same date (their order there is the map's order).
 */
export function orderEntriesAfter(previous: Ordered | undefined, results: Results): Entry[] {
  if (!previous) return orderEntries(results);
  const changes = changesBetween(previous.results, results);
  if (!changes) return orderEntries(results);
  const entries = previous.entries.slice();
  for (const entry of changes.gone) {
    const at = entries.indexOf(entry, firstNotAfter(entries, sortKeyOf(entry)));
    if (at < 0) return orderEntries(results);
    entries.splice(at, 1);
  }
  const replaced = new Set(changes.gone.map((entry) => entry.id));
  for (const entry of changes.come) {
    const key = sortKeyOf(entry);
    const at = firstNotAfter(entries, key);
    if (replaced.has(entry.id) && at < entries.length && sortKeyOf(entries[at]) === key) {
      return orderEntries(results);
    }
    entries.splice(at, 0, entry);
  }
  return entries;
}
