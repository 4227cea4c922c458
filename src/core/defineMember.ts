/**
 * Sets an own member of a record whose keys come from outside data (entry ids, alert keys, an
 * answer's member names), which may be named like a member every object inherits. Assigning
 * "__proto__" would replace the prototype instead, so that one name is defined; every other is
 * assigned, which is much faster than defining each.
 */
export function defineMember<V>(record: Record<string, V>, key: string, value: V) {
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

/**
 * A record without a prototype, for keys that come from outside data: no name is inherited, so
 * no entry id reads as a member of every object, and assigning "__proto__" sets an own member.
 */
export const ownRecord = <V>(): Record<string, V> => Object.create(null) as Record<string, V>;
