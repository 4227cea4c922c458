import type { RootState } from '@/core/state';
import { tallyAfter, type Tallied } from './figureStore';

// The buckets last worked out: the next are had from them by the change of the entries.
let tallied: Tallied | undefined;

/** The kept week and month buckets of the store's entries. */
export function selectTallied(state: RootState): Tallied {
  if (tallied?.results !== state.entries.results) {
    tallied = tallyAfter(tallied, state.entries.results);
  }
  return tallied;
}
