import { defineMember } from '@/core/defineMember';
import type { Entry } from '@/core/worksheet/entry';

type Results = Readonly<Record<string, Entry>>;

/**
 * The held entries with a backup's added: an id already held keeps the held entry, so a backup
 * restored twice doubles nothing. Gives back the same results when nothing is added.
 */
export function withRestoredEntries(
  results: Results,
  restored: readonly Entry[],
): { results: Results; added: number } {
  // Copied member by member: a spread would turn an own "__proto__" member into the prototype.
  const next: Record<string, Entry> = {};
  for (const name of Object.keys(results)) defineMember(next, name, results[name]);
  let added = 0;
  for (const entry of restored) {
    const id = String(entry.id);
    if (Object.hasOwn(next, id)) continue;
    defineMember(next, id, entry);
    added += 1;
  }
  return added === 0 ? { results, added } : { results: next, added };
}
