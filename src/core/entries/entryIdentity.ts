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

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Whether two answers are alike: texts and choices equal, records alike whatever their order. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, at) => sameValue(item, b[at]));
  }
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const names = Object.keys(first);
  if (names.length !== Object.keys(second).length) return false;
  return names.every((name) => Object.hasOwn(second, name) && sameValue(first[name], second[name]));
}

/** Whether two entries hold the same saving time and the same answers. */
export const sameAnswers = (a: EntryData, b: EntryData): boolean =>
  ANSWER_MEMBERS.every((name) => sameValue(a[name], b[name]));

/**
 * What the same entries always share, cheap to write: its saving time and its event. Entries
 * are looked up by it in a `Map`, and compared whole only with the few that share it.
 */
const lookupKey = (entry: EntryData) =>
  `${typeof entry.date === 'string' ? entry.date : ''}\u0000${typeof entry.gebeurtenis === 'string' ? entry.gebeurtenis : ''}`;

/** Entries by what they hold, asked whether one of them is the same as another. */
export type AnswersIndex = {
  has: (entry: EntryData) => boolean;
  add: (entry: EntryData) => void;
};

export function answersIndex(entries: Iterable<EntryData> = []): AnswersIndex {
  const byKey = new Map<string, EntryData[]>();
  const add = (entry: EntryData) => {
    const key = lookupKey(entry);
    const alike = byKey.get(key);
    if (alike) alike.push(entry);
    else byKey.set(key, [entry]);
  };
  for (const entry of entries) add(entry);
  return {
    has: (entry) => byKey.get(lookupKey(entry))?.some((held) => sameAnswers(held, entry)) ?? false,
    add,
  };
}

/** The tool an entry came from together with the id it has there; the phone's own has none. */
const originKey = (entry: Entry) => `${entry.origin ?? ''}\u0000${String(entry.id)}`;

/** The entries already held, asked whether another is one of them in constant time. */
export type HeldEntries = {
  /** The same entry: the same origin and id, or the same saving time and answers. */
  holds: (entry: Entry) => boolean;
  add: (entry: Entry) => void;
};

export function heldEntries(entries: Iterable<Entry>): HeldEntries {
  const byAnswers = answersIndex();
  const byOrigin = new Set<string>();
  const add = (entry: Entry) => {
    byAnswers.add(entry);
    byOrigin.add(originKey(entry));
  };
  for (const entry of entries) add(entry);
  return {
    holds: (entry) => byOrigin.has(originKey(entry)) || byAnswers.has(entry),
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
