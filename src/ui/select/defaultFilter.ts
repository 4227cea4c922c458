import { foldForSearch } from '@/ui/text/foldForSearch';

export type Option = { key: string | number; value: string };

const byValue = (a: Option, b: Option) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0);

/**
 * Without a query, every option in the given order; with one, those whose folded value contains
 * the folded query, sorted by their own value (a stable sort keeps equal values in order).
 */
export const defaultFilter = <O extends Option>(options: readonly O[], query?: string): O[] => {
  if (query === undefined || query === '') return [...options];
  const needle = foldForSearch(query);
  return options.filter((option) => foldForSearch(option.value).includes(needle)).sort(byValue);
};
