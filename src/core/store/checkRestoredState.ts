import { checkedDraft } from '@/core/persistence/draftSchema';
import {
  checkedSlice,
  earlierAuthenticationSchema,
  savedSliceSchemas,
  withPairingFlags,
  type AuthenticationState,
  type EntriesState,
  type SavedSliceName,
  type SavedState,
} from '@/core/persistence/savedStateSchema';
import { storedEntrySchema } from '@/core/wire/entrySchemas';
import { isPathSegment } from '@/core/wire/pathSegment';
import * as v from '@/core/wire/schemaKit';

/** The slice of that name, if the state holds one; one of another form is refused. */
function slice<S extends v.GenericSchema>(
  name: SavedSliceName,
  schema: S,
  state: Readonly<Record<string, unknown>>,
): v.InferInput<S> | undefined {
  return state[name] === undefined ? undefined : checkedSlice(name, schema, state[name]);
}

/** A user name goes into every platform address as one segment: one that cannot be is dropped. */
function withUsableUser(authentication: AuthenticationState, report: (error: Error) => void) {
  const { username, ...user } = authentication.user;
  if (username === undefined || isPathSegment(username)) return authentication;
  // As the platform's answers drop it; the app asks for a pairing again.
  report(new Error('Left out a saved user name that cannot be part of an address'));
  return { ...authentication, user };
}

/** The entries that pass the checks; each one left out is counted in one report. */
export function checkRestoredEntries(
  results: EntriesState['results'],
  report: (error: Error) => void,
): EntriesState['results'] {
  const kept = Object.entries(results).filter(([, entry]) => v.is(storedEntrySchema, entry));
  const leftOut = Object.keys(results).length - kept.length;
  if (leftOut === 0) return results;
  report(new Error(`Left out ${leftOut} saved entries of an unusable form`));
  return Object.fromEntries(kept.map(([, entry]) => [String(entry.id), entry]));
}

function withUsableEntries(entries: EntriesState, report: (error: Error) => void) {
  const results = checkRestoredEntries(entries.results, report);
  return results === entries.results ? entries : { ...entries, results };
}

/**
 * Restored state passes the checks that platform answers pass; of the state handed in only the
 * saved slices are taken. A slice of another form makes the whole state unreadable (it is kept,
 * never written over); an entry of another form is left out and counted, the others are kept,
 * so one bad entry cannot stop the app from starting.
 *
 * Each entry is checked where it came from outside this version's checks (`eachEntry`): the
 * legacy import and a record of the earlier saving form. A record in the current form holds only
 * what this version took in through its checks and sealed itself; going over every entry at each
 * start would cost the start time in proportion to the whole store.
 */
export function checkRestoredState(
  state: Readonly<Record<string, unknown>>,
  report: (error: Error) => void,
  { eachEntry }: { eachEntry: boolean },
): Partial<SavedState> {
  const authentication = slice('authentication', earlierAuthenticationSchema, state);
  const entries = slice('entries', savedSliceSchemas.entries, state);
  const tool = slice('tool', savedSliceSchemas.tool, state);
  const checked: Partial<SavedState> = {};
  if (authentication) {
    checked.authentication = withUsableUser(withPairingFlags(authentication), report);
  }
  if (entries) checked.entries = eachEntry ? withUsableEntries(entries, report) : entries;
  if (tool) checked.tool = tool;
  if (state.draft !== undefined && state.draft !== null) checked.draft = checkedDraft(state.draft);
  return checked;
}
