import { camelizeKeys } from '@/core/keyCasing';
import type { Entry, EntryWireRecord } from '@/core/worksheet/entry';

/** Turns a platform (or locally made) wire record into a stored entry. */
export function normalizeEntry(raw: EntryWireRecord | EntryWireRecord[]): Entry {
  const record = (Array.isArray(raw) ? raw[0] : raw) ?? {};
  const { pk, created, data } = camelizeKeys(record) as EntryWireRecord;
  return { ...(data ?? {}), id: pk, created };
}
