import type { Entry } from '@/core/worksheet/entry';

import type { Fold } from './queryWords';

/** Every answer a user writes in either schema, in the order of the worksheet. */
export const SEARCHED_FIELDS = [
  'gebeurtenis',
  'gedachten',
  'gedrag',
  'gevolg',
  'helpendeGedachten',
  'gewenstGedrag',
  'mogelijkGevolg',
] as const;

export type SearchedField = (typeof SEARCHED_FIELDS)[number];

// Never typed into an answer, so no word can reach across two answers.
const BETWEEN_ANSWERS = '\n';

/** The folded answers of one entry, joined into one text to look words up in. */
export function searchTextOf(entry: Entry, fold: Fold): string {
  let text = '';
  for (const field of SEARCHED_FIELDS) {
    const answer = entry[field];
    if (typeof answer === 'string' && answer !== '') text += fold(answer) + BETWEEN_ANSWERS;
  }
  return text;
}

/**
 * The folded texts of the entries, kept per entry object: the store replaces an entry's object
 * when it changes, so a change folds only the entries it touched, and a deleted entry's text
 * goes with its object. It lives in memory only.
 */
export type SearchIndex = {
  /** The entry's folded text, folded now if it was not yet. */
  textOf: (entry: Entry) => string;
  has: (entry: Entry) => boolean;
};

export function createSearchIndex(fold: Fold): SearchIndex {
  const texts = new WeakMap<Entry, string>();
  return {
    textOf(entry) {
      let text = texts.get(entry);
      if (text === undefined) {
        text = searchTextOf(entry, fold);
        texts.set(entry, text);
      }
      return text;
    },
    has: (entry) => texts.has(entry),
  };
}

/**
 * Folds the entries from `from` that are not in the index yet, stopping after `budget` folds.
 * Gives where to go on, or undefined when every entry is in.
 */
export function indexSlice(
  index: SearchIndex,
  entries: readonly Entry[],
  from: number,
  budget: number,
): number | undefined {
  let folded = 0;
  for (let at = from; at < entries.length; at += 1) {
    if (index.has(entries[at])) continue;
    if (folded === budget) return at;
    index.textOf(entries[at]);
    folded += 1;
  }
  return undefined;
}
