import type { ApiFailurePayload, ApiSuccessPayload } from '@/core/apiResult';
import type { EntryData, EntryWireRecord } from '@/core/worksheet/entry';

import type { DEVICE, ENTRIES, ENTRY, USER } from './actionTypes';
import type { Action, PayloadAction } from './setAction';

// The actions that the API-call effect dispatches for a prefix, and the REQUEST forms that
// effects dispatch before a call. Each names the answer its handlers expect: the answer itself
// is outside data, taken as the platform describes it.

export type SuccessAction<T extends string, R = unknown> = PayloadAction<T, ApiSuccessPayload<R>>;

export type FailureAction<T extends string, M = unknown> = PayloadAction<
  T,
  ApiFailurePayload & { meta?: M }
>;

/** A success that an effect may also make itself, without an exchange: only `Given` is sure. */
export type MadeSuccessAction<T extends string, Given> = PayloadAction<
  T,
  Given & Partial<ApiSuccessPayload>
>;

export type RegistrationAnswer = { token?: string; domain?: string; username?: string } | undefined;

export type UserAnswer = {
  displayName?: string;
  username?: string;
  avatar?: string;
  [member: string]: unknown;
};

type RegisterSuccess = typeof DEVICE.REGISTER.QR.SUCCESS | typeof DEVICE.REGISTER.ALTERNATE.SUCCESS;
type RegisterFailure = typeof DEVICE.REGISTER.QR.FAILURE | typeof DEVICE.REGISTER.ALTERNATE.FAILURE;

export type PairingResultAction =
  | SuccessAction<RegisterSuccess, RegistrationAnswer>
  | FailureAction<RegisterFailure>
  | SuccessAction<typeof USER.SUCCESS, UserAnswer>
  | FailureAction<typeof USER.FAILURE>;

/** An entry as the platform answers a creation: one record, or a list holding it. */
export type CreatedEntryAnswer = EntryWireRecord | EntryWireRecord[];

export type EntriesResultAction =
  // Carries the payload of the action that started the fetch; nothing reads it.
  | Action<typeof ENTRIES.REQUEST>
  | SuccessAction<typeof ENTRIES.SUCCESS, EntryWireRecord[]>
  | FailureAction<typeof ENTRIES.FAILURE>
  | Action<typeof ENTRIES.SYNCHRONIZE.REQUEST, undefined>
  | MadeSuccessAction<typeof ENTRIES.SYNCHRONIZE.SUCCESS, { response: unknown }>
  | FailureAction<typeof ENTRIES.SYNCHRONIZE.FAILURE>
  | PayloadAction<typeof ENTRY.CREATE.REQUEST, { data: EntryData }>
  // The entry kept on the phone while the tool is asked to take it.
  | PayloadAction<typeof ENTRY.CREATE.KEEP, { response: EntryWireRecord }>
  // `kept` names the phone's copy that the tool's answer replaces.
  | MadeSuccessAction<typeof ENTRY.CREATE.SUCCESS, { response: CreatedEntryAnswer; kept?: string }>
  | FailureAction<typeof ENTRY.CREATE.FAILURE>
  | PayloadAction<typeof ENTRY.DELETE.REQUEST, string>
  | MadeSuccessAction<typeof ENTRY.DELETE.SUCCESS, { meta: string }>
  | FailureAction<typeof ENTRY.DELETE.FAILURE, string>;
