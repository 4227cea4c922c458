import { separateKeys } from '../core/keyCasing';
import type { EntriesState } from '../core/state';
import type { EntryData, EntryWireRecord } from '../core/worksheet/entry';

/** Worksheet member names travel with "-" between words ("pre-gevoel"). */
export const toWireData = (value: unknown) => separateKeys(value, '-');

/** An entry made on the phone, in the form the platform would have answered with. */
export function localEntry(
  payload: { data: EntryData },
  pk: string,
  created: Date,
): EntryWireRecord & { data: EntryData } {
  return { ...payload, created: created.toISOString(), pk };
}

/** Every entry held, in the order held, as a record with only its worksheet data. */
export function synchronizeBody(results: EntriesState['results']) {
  return Object.values(results).map(({ id: _id, created: _created, ...fields }) => ({
    data: toWireData(fields),
  }));
}
