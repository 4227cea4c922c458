import { defineMember, ownRecord } from '@/core/defineMember';

// Spread and rest compile to copies by assignment, which turn an own "__proto__" member into the
// prototype, so these copy member by member. Through Object.keys rather than Object.entries: at
// 10,000 entries that was 9 ms of a click.

/** A copy with `value` under `key`; a member already there keeps its place, as with a spread. */
export function withOwnMember<V>(record: Readonly<Record<string, V>>, key: string, value: V) {
  const copy = ownRecord<V>();
  for (const name of Object.keys(record)) {
    defineMember(copy, name, name === key ? value : record[name]);
  }
  if (!Object.hasOwn(record, key)) defineMember(copy, key, value);
  return copy;
}

/** A copy without the member `key`. */
export function withoutOwnMember<V>(record: Readonly<Record<string, V>>, key: string) {
  const copy = ownRecord<V>();
  for (const name of Object.keys(record)) if (name !== key) defineMember(copy, name, record[name]);
  return copy;
}
