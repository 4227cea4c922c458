// Keys of these records are outside data (entry ids, alert keys) and may be named like a member
// every object inherits. Spread and rest compile to copies by assignment, which turn an own
// "__proto__" member into the prototype; Object.fromEntries always makes own members.

/** A copy with `value` under `key`; a member already there keeps its place, as with a spread. */
export const withOwnMember = <V>(record: Readonly<Record<string, V>>, key: string, value: V) =>
  Object.fromEntries<V>([...Object.entries(record), [key, value]]);

/** A copy without the member `key`. */
export const withoutOwnMember = <V>(record: Readonly<Record<string, V>>, key: string) =>
  Object.fromEntries<V>(Object.entries(record).filter(([name]) => name !== key));
