import { camelizeRecordKeys } from '@/core/keyCasing';
import type { Entry, EntryWireRecord } from '@/core/worksheet/entry';

/**
 * Turns a platform (or locally made) wire record, or the first of a list of them, into a stored
 * entry, marked with the tool it came from when that is known.
 */
export function normalizeEntry(
  raw: EntryWireRecord | [EntryWireRecord, ...EntryWireRecord[]],
  origin?: string,
): Entry {
  const { pk, created, data } = Array.isArray(raw) ? raw[0] : raw;
  const fields = data === undefined ? {} : camelizeRecordKeys(data);
  return origin === undefined
    ? { ...fields, id: pk, created }
    : { ...fields, id: pk, created, origin };
}
