// Keys of these records are outside data (entry ids, alert keys) and may be named like a member
// every object inherits. Spread and rest compile to copies by assignment, which turn an own
// "__proto__" member into the prototype; that one name is defined, never assigned. Copied member
// by member rather than through Object.entries: at 10,000 entries that was 9 ms of a click.

function define<V>(record: Record<string, V>, key: string, value: V) {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}

/** A copy with `value` under `key`; a member already there keeps its place, as with a spread. */
export function withOwnMember<V>(record: Readonly<Record<string, V>>, key: string, value: V) {
  const copy: Record<string, V> = {};
  for (const name of Object.keys(record)) define(copy, name, name === key ? value : record[name]);
  if (!Object.hasOwn(record, key)) define(copy, key, value);
  return copy;
}

/** A copy without the member `key`. */
export function withoutOwnMember<V>(record: Readonly<Record<string, V>>, key: string) {
  const copy: Record<string, V> = {};
  for (const name of Object.keys(record)) if (name !== key) define(copy, name, record[name]);
  return copy;
}
