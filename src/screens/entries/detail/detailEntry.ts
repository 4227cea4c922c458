import type { ListedEntry } from '@/core/worksheet/entry';
import type { EntriesParamList } from '@/screens/navigationTypes';

type DetailParams = EntriesParamList['Detail'];

/**
 * The entry a detail shows: the store's copy of the route's id. The route carries nothing else,
 * so that no entry text reaches an address, a history or a page title.
 */
export function detailEntry(
  params: DetailParams | undefined,
  listed: readonly ListedEntry[],
): ListedEntry | undefined {
  if (params?.id === undefined) return undefined;
  return listed.find((entry) => String(entry.id) === String(params.id));
}
