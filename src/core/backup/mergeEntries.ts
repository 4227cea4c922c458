import { defineMember, ownRecord } from '@/core/defineMember';
import { freeId, heldEntries } from '@/core/entries/entryIdentity';
import type { Entry } from '@/core/worksheet/entry';

type Results = Readonly<Record<string, Entry>>;

/**
 * The entries of a backup that are not held yet, each under the id it gets on the phone. An entry
 * is held when it is the same entry (see `heldEntries`), so a backup restored twice doubles
 * nothing; a different entry whose id is taken (ids of different tools or organisations collide)
 * is kept under a name of the phone's own, as a tool's list does.
 */
export function restoredAdditions(results: Results, restored: readonly Entry[]): Entry[] {
  const held = heldEntries(Object.values(results));
  const taken = new Set(Object.keys(results));
  const additions: Entry[] = [];
  for (const entry of restored) {
    if (held.holds(entry)) continue;
    held.add(entry);
    const id = freeId((name) => taken.has(name), String(entry.id));
    taken.add(id);
    additions.push(id === String(entry.id) ? entry : { ...entry, id });
  }
  return additions;
}

/**
 * The held entries with a backup's added (see `restoredAdditions`). Gives back the same results
 * when nothing is added.
 */
export function withRestoredEntries(
  results: Results,
  restored: readonly Entry[],
): { results: Results; added: number } {
  const additions = restoredAdditions(results, restored);
  if (additions.length === 0) return { results, added: 0 };
  const next = ownRecord<Entry>();
  for (const name of Object.keys(results)) defineMember(next, name, results[name]);
  for (const entry of additions) defineMember(next, String(entry.id), entry);
  return { results: next, added: additions.length };
}
