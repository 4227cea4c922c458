import { useEffect, useState } from 'react';

import { createSearchIndex, indexSlice, type SearchIndex } from '@/core/search/searchIndex';
import type { Entry } from '@/core/worksheet/entry';
import { foldForSearch } from '@/ui/text/foldForSearch';

// Entries folded per slice: a few milliseconds on a phone, so a key pressed meanwhile answers.
const SLICE = 250;

/**
 * The folded texts of the list's entries, kept for the screen's life and never saved. After the
 * list is drawn, and after each change of its entries, the entries not yet in are folded in
 * slices between frames; a search before that folds what it needs itself.
 */
export function useSearchIndex(entries: readonly Entry[]): SearchIndex {
  const [index] = useState(() => createSearchIndex(foldForSearch));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (from: number) => {
      timer = setTimeout(() => {
        const rest = indexSlice(index, entries, from, SLICE);
        if (rest !== undefined) next(rest);
      }, 0);
    };
    next(0);
    return () => clearTimeout(timer);
  }, [index, entries]);
  return index;
}
