import { defineMember } from '@/core/defineMember';
import type { Entry } from '@/core/worksheet/entry';

type Results = Readonly<Record<string, Entry>>;

const isHeld = (results: Results, id: string) => Object.hasOwn(results, id);

/** How many of a backup's entries are not held yet; an id the backup names twice counts once. */
export function newEntryCount(results: Results, restored: readonly Entry[]): number {
  const fresh = new Set<string>();
  for (const entry of restored) {
    const id = String(entry.id);
    if (!isHeld(results, id)) fresh.add(id);
  }
  return fresh.size;
}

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
    if (isHeld(next, id)) continue;
    defineMember(next, id, entry);
    added += 1;
  }
  return added === 0 ? { results, added } : { results: next, added };
}
