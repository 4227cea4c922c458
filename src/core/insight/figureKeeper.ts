import type { Entry } from '@/core/worksheet/entry';

import { countEntry, emptyTallied, tallyAfter, type Tallied } from './figureStore';

type Results = Readonly<Record<string, Entry>>;

/** The kept figures, once the first count of the entries is done. */
export type Kept = { ready: true; tallied: Tallied } | { ready: false };

export type FigureKeeper = {
  /** Hands the keeper the entries as they are now; counting starts with the first. */
  follow(results: Results): void;
  kept(): Kept;
  subscribe(listener: () => void): () => void;
};

type Options = {
  /** Runs `work` later, in a task of its own. */
  schedule?: (work: () => void) => void;
  now?: () => number;
  /** How long one slice of the first count may hold the thread. */
  sliceMs?: number;
  /** Entries counted between two looks at the clock. */
  chunk?: number;
};

const laterTask = (work: () => void) => void setTimeout(work, 0);

/**
 * Keeps the figures of the entries. The first count, of every entry restored at start, is done
 * in slices of a few milliseconds in tasks of their own, never on the path of a tap; after it,
 * each change of the entries is worked in, in proportion to the change.
 */
export function createFigureKeeper({
  schedule = laterTask,
  now = Date.now,
  sliceMs = 8,
  chunk = 64,
}: Options = {}): FigureKeeper {
  let tallied: Tallied | undefined;
  let latest: Results | undefined;
  let counting: { partial: Tallied; entries?: Entry[]; at: number } | undefined;
  let snapshot: Kept = { ready: false };
  const listeners = new Set<() => void>();

  const publish = (next: Kept) => {
    snapshot = next;
    for (const listener of listeners) listener();
  };

  const countSlice = () => {
    if (!counting) return;
    const job = counting;
    const started = now();
    // Listed here rather than in `follow`, which runs in the task of the tap that opens a page.
    const entries = (job.entries ??= Object.values(job.partial.results));
    do {
      const end = Math.min(job.at + chunk, entries.length);
      for (; job.at < end; job.at += 1) countEntry(job.partial, entries[job.at]);
    } while (job.at < entries.length && now() - started < sliceMs);
    if (job.at < entries.length) {
      schedule(countSlice);
      return;
    }
    counting = undefined;
    // Changes made while counting are worked in as any later change is.
    tallied = tallyAfter(job.partial, latest ?? job.partial.results);
    publish({ ready: true, tallied });
  };

  return {
    follow(results) {
      latest = results;
      if (tallied) {
        if (tallied.results === results) return;
        tallied = tallyAfter(tallied, results);
        publish({ ready: true, tallied });
        return;
      }
      if (counting) return;
      counting = { partial: emptyTallied(results), at: 0 };
      schedule(countSlice);
    },
    kept: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
