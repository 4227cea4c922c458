import { useDeferredValue, useMemo, useState } from 'react';

import type { PeriodKey } from '@/core/insight/periods';
import { isFiltering, type EntryFilter } from '@/core/search/entryFilter';
import { findEntries, isSearching } from '@/core/search/findEntries';
import { queryWords } from '@/core/search/queryWords';
import type { EmotionId } from '@/core/worksheet/emotions';
import type { Entry } from '@/core/worksheet/entry';
import type { SchemaCode } from '@/core/worksheet/schema';
import { shareStart } from '@/screens/insight/share/shareChoice';
import { foldForSearch } from '@/ui/text/foldForSearch';

import { useSearchIndex } from './useSearchIndex';

/** The filters as the user chooses them; "Alles" and "Alle" narrow nothing. */
export type FilterChoice = {
  feeling?: EmotionId;
  schema?: SchemaCode;
  period: PeriodKey;
  notYetSent: boolean;
};

export const NO_CHOICE: FilterChoice = { period: 'all', notYetSent: false };

const dayOf = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** The filter of a choice on the local day `today`; a period ends with today, as Delen's does. */
export function filterOf(choice: FilterChoice, today: string, paired: boolean): EntryFilter {
  const day = dayOf(today);
  const from = shareStart(choice.period, day);
  return {
    feeling: choice.feeling,
    schema: choice.schema,
    period: from && {
      from,
      until: new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1),
    },
    notYetSent: paired && choice.notYetSent,
  };
}

export type EntrySearchState = ReturnType<typeof useEntrySearch>;

/**
 * What the user searches the list for, held by the list screen only: never saved, sent or put
 * in the address. Finding follows the typed text one render later, so each key answers first.
 */
export function useEntrySearch(
  entries: readonly Entry[],
  notYetSent: ReadonlySet<string>,
  { today, paired, locked }: { today: string; paired: boolean; locked: boolean },
) {
  const [query, setQuery] = useState('');
  const [choice, setChoice] = useState<FilterChoice>(NO_CHOICE);
  // The lock ends a search: whoever unlocks next sees the whole list, not what was looked for.
  if (locked && (query !== '' || choice !== NO_CHOICE)) {
    setQuery('');
    setChoice(NO_CHOICE);
  }
  const index = useSearchIndex(entries);
  const typed = useDeferredValue(query);
  const words = useMemo(() => queryWords(typed, foldForSearch), [typed]);
  const filter = useMemo(() => filterOf(choice, today, paired), [choice, today, paired]);
  const search = useMemo(() => ({ words, filter }), [words, filter]);
  const found = useMemo(
    () => findEntries(entries, index, search, notYetSent),
    [entries, index, search, notYetSent],
  );
  return {
    query,
    setQuery,
    choice,
    setChoice,
    words,
    found,
    active: isSearching(search),
    filtering: isFiltering(filter),
    clear: () => {
      setQuery('');
      setChoice(NO_CHOICE);
    },
  };
}
