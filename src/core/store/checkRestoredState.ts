import * as v from 'valibot';

import { UnreadableRecordError } from '../persistence/sealing';
import type { SavedState } from '../state';
import { storedEntrySchema } from '../wire/entrySchemas';
import { isPathSegment } from '../wire/pathSegment';
import { isPlainRecord, plainRecord } from '../wire/plainRecord';

const optionalText = v.optional(v.string());

const wholeIn = (min: number, max: number) =>
  v.pipe(v.number(), v.safeInteger(), v.minValue(min), v.maxValue(max));

/** The members of each slice that the app relies on; members this version does not know stay. */
const sliceSchemas = {
  authentication: plainRecord(
    v.looseObject({
      setupMode: v.optional(v.boolean()),
      authenticating: v.optional(v.boolean()),
      pincode: optionalText,
      pincodeFailures: v.optional(
        plainRecord(
          v.object({
            count: v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
          }),
        ),
      ),
      quickUnlock: v.optional(
        plainRecord(v.object({ check: v.pipe(v.string(), v.regex(/^[0-9a-f]{64}$/)) })),
      ),
      reminder: v.optional(
        plainRecord(
          v.object({
            hour: wholeIn(0, 23),
            minute: wholeIn(0, 59),
            days: v.pipe(v.array(wholeIn(1, 7)), v.minLength(1), v.maxLength(7)),
          }),
        ),
      ),
      domain: optionalText,
      token: optionalText,
      user: plainRecord(
        v.looseObject({ username: optionalText, displayName: optionalText, avatar: optionalText }),
      ),
    }),
  ),
  entries: plainRecord(
    v.looseObject({
      results: v.custom<Record<string, unknown>>(isPlainRecord),
      status: v.custom<Record<string, unknown>>(isPlainRecord),
    }),
  ),
  tool: plainRecord(v.looseObject({ pk: v.nullish(v.union([v.number(), v.string()])) })),
} satisfies Record<keyof SavedState, v.GenericSchema>;

/**
 * Restored state passes the checks that platform answers pass. A slice of another form makes the
 * whole state unreadable (it is kept, never written over); an entry of another form is left out
 * and counted, the others are kept, so one bad entry cannot stop the app from starting.
 *
 * Each entry is checked where it came from outside this version's checks (`eachEntry`): the
 * legacy import and a record of the earlier saving form. A record in the current form holds only
 * what this version took in through its checks and sealed itself; going over every entry at each
 * start would cost the start time in proportion to the whole store.
 */
export function checkRestoredState<S extends Partial<Record<keyof SavedState, unknown>>>(
  state: S,
  report: (error: Error) => void,
  { eachEntry }: { eachEntry: boolean },
): S {
  const checked: Record<string, unknown> = { ...state };
  for (const name of Object.keys(sliceSchemas) as (keyof SavedState)[]) {
    if (state[name] === undefined) continue;
    if (!v.is(sliceSchemas[name], state[name])) {
      throw new UnreadableRecordError(`The saved "${name}" has an unknown form`);
    }
  }
  // A user name goes into every platform address as one segment: one that cannot be is dropped,
  // as the platform's answers drop it, and the app asks for a pairing again.
  const pairing = state.authentication as SavedState['authentication'] | undefined;
  const username = pairing?.user.username;
  if (pairing && username !== undefined && !isPathSegment(username)) {
    const { username: _dropped, ...user } = pairing.user;
    checked.authentication = { ...pairing, user };
    report(new Error('Left out a saved user name that cannot be part of an address'));
  }
  const entries = state.entries as SavedState['entries'] | undefined;
  if (entries && eachEntry) {
    const kept = Object.entries(entries.results).filter(([, entry]) =>
      v.is(storedEntrySchema, entry),
    );
    const leftOut = Object.keys(entries.results).length - kept.length;
    if (leftOut > 0) {
      report(new Error(`Left out ${leftOut} saved entries of an unusable form`));
      checked.entries = {
        ...entries,
        results: Object.fromEntries(kept.map(([, entry]) => [String(entry.id), entry])),
      };
    }
  }
  return checked as S;
}
