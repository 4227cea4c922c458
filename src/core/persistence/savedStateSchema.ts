import { isPlainRecord, plainRecord } from '@/core/wire/plainRecord';
import * as v from '@/core/wire/schemaKit';
import type { Draft } from '@/core/worksheet/draft';
import type { Entry } from '@/core/worksheet/entry';

import { type SavedSliceName } from './savedSliceNames';
import { UnreadableRecordError } from './sealing';

export { SAVED_SLICES, type SavedSliceName } from './savedSliceNames';

/**
 * The saved state, described once: the saved slices' types come from here, and the record
 * reader and the check of restored state test what they read against it. The checks never
 * change what they test, so members this version does not know stay as they were saved.
 */

const optionalText = v.optional(v.string());

const userMembers = v.object({
  username: optionalText,
  displayName: optionalText,
  avatar: optionalText,
});

const wholeIn = (min: number, max: number) =>
  v.pipe(v.number(), v.safeInteger(), v.minValue(min), v.maxValue(max));

const authenticationMembers = v.object({
  setupMode: v.boolean(),
  authenticating: v.boolean(),
  pincode: optionalText,
  /** Wrong codes on the lock screen since the last right one; kept so a restart does not reset them. */
  pincodeFailures: v.optional(
    plainRecord(v.object({ count: v.pipe(v.number(), v.safeInteger(), v.minValue(0)) })),
  ),
  // This phone's own settings, kept with the lock; absent means off. The quick unlock keeps only
  // a check of the secret behind the biometric, never the secret or the pincode.
  quickUnlock: v.optional(
    plainRecord(v.object({ check: v.pipe(v.string(), v.regex(/^[0-9a-f]{64}$/)) })),
  ),
  reminder: v.optional(
    plainRecord(
      v.object({
        hour: wholeIn(0, 23),
        minute: wholeIn(0, 59),
        days: v.pipe(v.array(wholeIn(1, 7)), v.readonly(), v.minLength(1), v.maxLength(7)),
      }),
    ),
  ),
  /** The user's choice under "Weergave"; absent means the phone's own appearance. */
  appearance: v.optional(v.picklist(['light', 'dark'])),
  domain: optionalText,
  token: optionalText,
  user: plainRecord(userMembers),
});

export type RequestStatus = { fetching: boolean; error?: string };

const entriesMembers = v.object({
  // Only records are required here: each entry is checked where it comes in from outside this
  // version's checks (see checkRestoredState), never at every start.
  results: v.custom<Readonly<Record<string, Entry>>>(isPlainRecord),
  status: v.custom<RequestStatus>(isPlainRecord),
});

const toolMembers = v.object({ pk: v.nullish(v.union([v.number(), v.string()])) });

export const savedSliceSchemas = {
  authentication: plainRecord(authenticationMembers),
  entries: plainRecord(entriesMembers),
  tool: plainRecord(toolMembers),
} satisfies Record<SavedSliceName, v.GenericSchema>;

/** The saved slices, and the worksheet being written when there is one (absent or null: none). */
export type SavedState = {
  [Name in SavedSliceName]: v.InferOutput<(typeof savedSliceSchemas)[Name]>;
} & { draft?: Draft | null };
export type AuthenticationState = SavedState['authentication'];
export type User = AuthenticationState['user'];
export type AppearanceChoice = NonNullable<AuthenticationState['appearance']>;
export type EntriesState = SavedState['entries'];
export type ToolState = SavedState['tool'];

/**
 * The slices as a record holds them: every save has written `setupMode`, though not always
 * `authenticating`; in the current form the entries are pieces of their own.
 */
export const recordSliceSchemas = {
  authentication: plainRecord(v.partial(authenticationMembers, ['authenticating'])),
  entries: plainRecord(v.omit(entriesMembers, ['results'])),
  tool: savedSliceSchemas.tool,
} satisfies Record<SavedSliceName, v.GenericSchema>;

/** The authentication slice as the earlier version may have left it, without its two flags. */
export const earlierAuthenticationSchema = plainRecord(
  v.partial(authenticationMembers, ['setupMode', 'authenticating']),
);

/** A saved slice as the schema describes it; one of another form makes the state unreadable. */
export function checkedSlice<S extends v.GenericSchema>(
  name: SavedSliceName,
  schema: S,
  value: unknown,
): v.InferInput<S> {
  if (!v.is(schema, value)) {
    throw new UnreadableRecordError(`The saved "${name}" has an unknown form`);
  }
  return value;
}

/**
 * The authentication slice with both flags: a version that did not write one of them had no
 * pairing under way, so it is down. A slice that has both is given back as it is.
 */
export function withPairingFlags(
  authentication: v.InferOutput<typeof earlierAuthenticationSchema>,
): AuthenticationState {
  if (v.is(savedSliceSchemas.authentication, authentication)) return authentication;
  return { setupMode: false, authenticating: false, ...authentication };
}

export const savedSlicesOf = ({
  authentication,
  entries,
  tool,
  draft,
}: SavedState): SavedState => ({
  authentication,
  entries,
  tool,
  draft: draft ?? null,
});
