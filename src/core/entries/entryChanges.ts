/**
 * Which entries a new results record changed from the one it was made from, as the reducer that
 * made it says, so that a save compares only those instead of every entry. A record made by a
 * noted change keeps its predecessor until a save has written it (`forgetChangesBefore`): the
 * chain reaches back to the record on disk and holds nothing older. Where it does not reach
 * there (a record made another way, as the opened or merged entries are), it says nothing and
 * the caller compares every entry.
 */
type Change = { from: object; ids: readonly string[]; links: number };

/**
 * A chain longer than this (saves failing for long) is not kept going: its records would stay in
 * memory, and a save then compares every entry.
 */
const MOST_LINKS = 64;

const changes = new WeakMap<object, Change>();

/** Notes that `to` differs from `from` at most in the entries `ids`; gives `to`. */
export function noteChanged<R extends object>(from: R, to: R, ids: readonly string[]): R {
  if (to === from) return to;
  const links = (changes.get(from)?.links ?? 0) + 1;
  if (links <= MOST_LINKS) changes.set(to, { from, ids, links });
  return to;
}

/**
 * The ids of every entry that may differ between `from` and `to`, by the changes noted from one
 * to the other; undefined when the notes do not lead from `to` back to `from`, or name more than
 * `most` ids, when comparing every entry is as cheap.
 */
export function changedIdsBetween(from: object, to: object, most: number): Set<string> | undefined {
  const ids = new Set<string>();
  for (let at = to; at !== from;) {
    const change = changes.get(at);
    if (!change) return undefined;
    for (const id of change.ids) ids.add(id);
    if (ids.size > most) return undefined;
    at = change.from;
  }
  return ids;
}

/** `written` is what the record on disk holds now: the records before it are let go. */
export function forgetChangesBefore(written: object) {
  changes.delete(written);
}
