import type { Entry } from '@/core/worksheet/entry';

import { entryFilterTest, isFiltering, type EntryFilter } from './entryFilter';
import type { SearchIndex } from './searchIndex';

export type EntrySearch = { words: readonly string[]; filter: EntryFilter };

export const isSearching = ({ words, filter }: EntrySearch): boolean =>
  words.length > 0 || isFiltering(filter);

/**
 * The entries, in their order, whose answers hold every word (folded, anywhere in a word) and
 * that pass the filter. Without words or filter, the same array.
 */
export function findEntries(
  entries: readonly Entry[],
  index: SearchIndex,
  search: EntrySearch,
  notYetSent: ReadonlySet<string>,
): readonly Entry[] {
  if (!isSearching(search)) return entries;
  const { words } = search;
  const passes = isFiltering(search.filter)
    ? entryFilterTest(search.filter, notYetSent)
    : undefined;
  const found: Entry[] = [];
  for (const entry of entries) {
    if (passes && !passes(entry)) continue;
    if (words.length > 0) {
      const text = index.textOf(entry);
      if (!words.every((word) => text.includes(word))) continue;
    }
    found.push(entry);
  }
  return found;
}
