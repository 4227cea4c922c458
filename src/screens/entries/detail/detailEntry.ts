import type { ListedEntry } from '@/core/worksheet/entry';
import type { EntriesParamList } from '@/screens/navigationTypes';

type DetailParams = EntriesParamList['Detail'];

/**
 * The entry a detail shows: only the store's copy of the route's id. Any app or page can open
 * the route with parameters of its own, so they never become the shown entry; the list item
 * that the list hands over only saves it the look-up.
 */
export function detailEntry(
  params: DetailParams | undefined,
  listed: readonly ListedEntry[],
): ListedEntry | undefined {
  if (params?.id === undefined) return undefined;
  return listed.find((entry) => String(entry.id) === String(params.id));
}
