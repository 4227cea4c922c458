import { camelizeKeys } from '@/core/keyCasing';
import type { Entry, EntryWireRecord } from '@/core/worksheet/entry';

/**
 * Turns a platform (or locally made) wire record into a stored entry, marked with the tool it
 * came from when that is known.
 */
export function normalizeEntry(raw: EntryWireRecord | EntryWireRecord[], origin?: string): Entry {
  const record = (Array.isArray(raw) ? raw[0] : raw) ?? {};
  const { pk, created, data } = camelizeKeys(record) as EntryWireRecord;
  return origin === undefined
    ? { ...(data ?? {}), id: pk, created }
    : { ...(data ?? {}), id: pk, created, origin };
}
