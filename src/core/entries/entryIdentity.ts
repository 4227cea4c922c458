import type { Entry, EntryData } from '@/core/worksheet/entry';

/**
 * The worksheet members that make an entry what it is: the time of saving and every answer. Two
 * entries that agree on all of them are the same entry, whatever identifier each side gave it.
 */
const ANSWER_MEMBERS = [
  'schema',
  'gebeurtenis',
  'gedachten',
  'preGevoel',
  'preGevoelSelection',
  'gedrag',
  'gevolg',
  'tevreden',
  'helpendeGedachten',
  'postGevoel',
  'postGevoelSelection',
  'gewenstGedrag',
  'mogelijkGevolg',
  'date',
] as const satisfies readonly (keyof EntryData)[];

/** A value written with its record members in name order; absent and null are alike. */
function canonical(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object') {
    const members = Object.keys(value as object)
      .sort()
      .map(
        (name) => `${JSON.stringify(name)}:${canonical((value as Record<string, unknown>)[name])}`,
      );
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

// Entries in the store are never changed in place, so each one's key is written once.
const keys = new WeakMap<EntryData, string>();

/** The saving time and every answer written as one text: equal for the same entry only. */
export function answersKey(entry: EntryData): string {
  let key = keys.get(entry);
  if (key === undefined) {
    key = `[${ANSWER_MEMBERS.map((name) => canonical(entry[name])).join(',')}]`;
    keys.set(entry, key);
  }
  return key;
}

/** Whether two entries hold the same saving time and the same answers. */
export const sameAnswers = (a: EntryData, b: EntryData): boolean => answersKey(a) === answersKey(b);

/** The tool an entry came from together with the id it has there; the phone's own has none. */
const originKey = (entry: Entry) => `${entry.origin ?? ''}\u0000${String(entry.id)}`;

/** The entries already held, asked whether another is one of them in constant time. */
export type HeldEntries = {
  /** The same entry: the same origin and id, or the same saving time and answers. */
  holds: (entry: Entry) => boolean;
  add: (entry: Entry) => void;
};

export function heldEntries(entries: Iterable<Entry>): HeldEntries {
  const byAnswers = new Set<string>();
  const byOrigin = new Set<string>();
  const add = (entry: Entry) => {
    byAnswers.add(answersKey(entry));
    byOrigin.add(originKey(entry));
  };
  for (const entry of entries) add(entry);
  return {
    holds: (entry) => byOrigin.has(originKey(entry)) || byAnswers.has(answersKey(entry)),
    add,
  };
}

/**
 * An id for an entry that is not under `id` on the phone: `id` itself when it is free, otherwise
 * a name of the phone's own derived from it.
 */
export function freeId(isTaken: (id: string) => boolean, id: string): string {
  let free = id;
  while (isTaken(free)) free = `kept-${free}`;
  return free;
}
