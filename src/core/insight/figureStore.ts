import type { Entry } from '@/core/worksheet/entry';

import {
  addContribution,
  contributionOf,
  emptyBucket,
  type Bucket,
  type Contribution,
} from './buckets';

type Results = Readonly<Record<string, Entry>>;

/** The buckets of every week and month that holds an entry, as of one state of the entries. */
export type Tallied = {
  results: Results;
  weeks: Map<string, Bucket>;
  months: Map<string, Bucket>;
};

// Kept per entry object: an entry that keeps its identity is never read again.
const contributions = new WeakMap<Entry, Contribution | null>();

function contributionFor(entry: Entry): Contribution | undefined {
  let part = contributions.get(entry);
  if (part === undefined) {
    part = contributionOf(entry) ?? null;
    contributions.set(entry, part);
  }
  return part ?? undefined;
}

function apply(tallied: Tallied, entry: Entry, sign: 1 | -1) {
  const part = contributionFor(entry);
  if (!part) return;
  for (const [buckets, key] of [
    [tallied.weeks, part.week],
    [tallied.months, part.month],
  ] as const) {
    let bucket = buckets.get(key);
    if (!bucket) {
      bucket = emptyBucket();
      buckets.set(key, bucket);
    }
    addContribution(bucket, part, sign);
    if (bucket.entries === 0) buckets.delete(key);
  }
}

/** Nothing counted yet of the entries of `results`. */
export const emptyTallied = (results: Results): Tallied => ({
  results,
  weeks: new Map(),
  months: new Map(),
});

/** Adds one entry of `tallied.results` that was not counted yet. */
export const countEntry = (tallied: Tallied, entry: Entry) => apply(tallied, entry, 1);

/** Every entry counted from nothing. */
export function tallyAll(results: Results): Tallied {
  const tallied = emptyTallied(results);
  for (const entry of Object.values(results)) countEntry(tallied, entry);
  return tallied;
}

/**
 * The buckets after a change of the entries, in proportion to the change: a replaced or deleted
 * entry's share is taken out, a new one's added; the buckets of the previous state are changed
 * in place and handed on, so only the latest state may be asked for again.
 */
export function tallyAfter(previous: Tallied | undefined, results: Results): Tallied {
  if (!previous) return tallyAll(results);
  if (previous.results === results) return previous;
  const before = previous.results;
  let kept = 0;
  for (const id of Object.keys(results)) {
    const was = Object.hasOwn(before, id) ? before[id] : undefined;
    const now = results[id];
    if (was === now) {
      kept += 1;
      continue;
    }
    if (was) {
      kept += 1;
      apply(previous, was, -1);
    }
    apply(previous, now, 1);
  }
  if (kept !== Object.keys(before).length) {
    for (const id of Object.keys(before)) {
      if (!Object.hasOwn(results, id)) apply(previous, before[id], -1);
    }
  }
  return { results, weeks: previous.weeks, months: previous.months };
}
