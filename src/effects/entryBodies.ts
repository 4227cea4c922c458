import { separateKeys } from '@/core/keyCasing';
import type { Entry, EntryData } from '@/core/worksheet/entry';

/** Worksheet member names travel with "-" between words ("pre-gevoel"). */
export const toWireData = (value: unknown) => separateKeys(value, '-');

/** An entry made on the phone, in the form the platform would have answered with. */
export function localEntry(
  payload: { data: EntryData },
  pk: string,
  created: Date,
): { pk: string; created: string; data: EntryData } {
  return { ...payload, created: created.toISOString(), pk };
}

/** The given entries, in order, each as a record with only its worksheet data. */
export function synchronizeBody(sent: readonly Entry[]) {
  return sent.map(
    ({ id: _id, created: _created, deleting: _deleting, origin: _origin, ...fields }) => ({
      data: toWireData(fields),
    }),
  );
}
