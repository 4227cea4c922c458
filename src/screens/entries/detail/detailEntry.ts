import type { ListedEntry } from '../../../core/worksheet/entry';
import type { EntriesParamList } from '../../navigationTypes';

type DetailParams = EntriesParamList['Detail'];

const isListItem = (params: DetailParams): params is ListedEntry => 'relativeDate' in params;

/**
 * The entry a detail shows: the store's copy when it holds the id (a deep link brings only the
 * id), otherwise the list item the route was opened with, if any.
 */
export function detailEntry(
  params: DetailParams,
  listed: readonly ListedEntry[],
): ListedEntry | undefined {
  const stored = listed.find((entry) => String(entry.id) === String(params.id));
  return stored ?? (isListItem(params) ? params : undefined);
}
