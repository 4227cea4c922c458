import { listedEntry } from '@/core/selectors/listedEntries';
import type { RootState } from '@/core/state';
import type { ListedEntry } from '@/core/worksheet/entry';
import type { EntriesParamList } from '@/screens/navigationTypes';

type DetailParams = EntriesParamList['Detail'];

/**
 * The entry a detail shows: the store's copy under the route's id, with its day and time as the
 * list shows them. The route carries nothing else, so that no entry text reaches an address, a
 * history or a page title.
 */
export function detailEntry(
  params: DetailParams | undefined,
  results: RootState['entries']['results'],
  today: string,
): ListedEntry | undefined {
  if (params?.id === undefined) return undefined;
  const id = String(params.id);
  return Object.hasOwn(results, id) ? listedEntry(results[id], today) : undefined;
}
