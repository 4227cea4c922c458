/**
 * The list's search in Hermes without a JIT: folding the entries into the index slice by slice
 * (all of it, and its longest slice) and one query of two words over every entry with the index
 * built. Prints one JSON line.
 */
import './hermesPolyfills';

import { median, savedStateWith } from './fixtures';
import { findEntries } from '../src/core/search/findEntries';
import { queryWords } from '../src/core/search/queryWords';
import { createSearchIndex, indexSlice } from '../src/core/search/searchIndex';
import { orderEntries } from '../src/core/selectors/listedEntries';
import { foldForSearch } from '../src/ui/text/foldForSearch';

declare const print: (text: string) => void;
declare const SIZES: number[];

// As the list folds them between frames.
const SLICE = 250;
const NONE_WAITING = new Set<string>();

function measure(count: number) {
  const builds: number[] = [];
  const slices: number[] = [];
  const queries: number[] = [];
  let found = 0;
  for (let run = 0; run < 5; run += 1) {
    // New entry objects each run: nothing of an earlier index is kept for them.
    const entries = orderEntries(savedStateWith(count).entries.results);
    const index = createSearchIndex(foldForSearch);
    let longest = 0;
    let total = 0;
    for (let from: number | undefined = 0; from !== undefined;) {
      const started = Date.now();
      from = indexSlice(index, entries, from, SLICE);
      const took = Date.now() - started;
      longest = Math.max(longest, took);
      total += took;
    }
    builds.push(total);
    slices.push(longest);
    const started = Date.now();
    const search = { words: queryWords('Verslag hulp', foldForSearch), filter: {} };
    found = findEntries(entries, index, search, NONE_WAITING).length;
    queries.push(Date.now() - started);
  }
  if (found === 0) throw new Error('The query found nothing: the bench measures no match');
  return {
    count,
    indexBuildMs: median(builds),
    longestIndexSliceMs: median(slices),
    searchMs: median(queries),
  };
}

const results = [];
for (const count of SIZES) results.push(measure(count));
print(JSON.stringify(results));
