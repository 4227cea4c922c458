import type { ApiFailurePayload, ApiSuccessPayload } from '@/core/apiResult';
import type { EntryData, EntryWireRecord } from '@/core/worksheet/entry';

import type { ENTRIES, ENTRY } from './actionTypes';
import type { Action, PayloadAction } from './setAction';

// The actions that the API-call effect dispatches for a prefix, and the REQUEST forms that
// effects dispatch before a call. What a success carries is what the call's answer reader took
// from the answer, checked where it entered: its type is fixed here, per call, and the effect
// that makes the call is held to it.

/** The options of a batch, which travel as its call's `meta`. */
export type SynchronizeOptions = { stayOnPage?: boolean; quiet?: boolean };

export type RegistrationAnswer = { token?: string; domain?: string; username?: string };

export type UserAnswer = {
  displayName?: string;
  username?: string;
  avatar?: string;
  [member: string]: unknown;
};

/**
 * Each platform call by its prefix: the answer that its reader hands on, and the `meta` it is
 * given. An answer that nothing reads is not checked and stays `unknown`.
 */
export type PlatformCalls = {
  'DEVICE.REGISTER.QR': { answer: RegistrationAnswer; meta: undefined };
  'DEVICE.REGISTER.ALTERNATE': { answer: RegistrationAnswer; meta: undefined };
  USER: { answer: UserAnswer; meta: undefined };
  /** `meta` is the tool the list came from. */
  ENTRIES: { answer: EntryWireRecord[]; meta: string | undefined };
  'ENTRIES.SYNCHRONIZE': { answer: unknown; meta: SynchronizeOptions | undefined };
  /** `meta` is the tool that holds the entry. */
  'ENTRY.CREATE': { answer: EntryWireRecord; meta: string | undefined };
  /** `meta` is the id of the entry being deleted. */
  'ENTRY.DELETE': { answer: unknown; meta: string };
};

export type CallPrefix = keyof PlatformCalls;
export type CallAnswer<P extends CallPrefix> = PlatformCalls[P]['answer'];
export type CallMeta<P extends CallPrefix> = PlatformCalls[P]['meta'];

export type SuccessAction<T extends string, R = unknown, M = unknown> = PayloadAction<
  T,
  ApiSuccessPayload<R, M>
>;

export type FailureAction<T extends string, M = unknown> = PayloadAction<T, ApiFailurePayload<M>>;

/** The success of a call, as the API-call effect makes it. */
export type CallSuccess<P extends CallPrefix> = SuccessAction<
  `${P}.SUCCESS`,
  CallAnswer<P>,
  CallMeta<P>
>;

export type CallFailure<P extends CallPrefix> = FailureAction<`${P}.FAILURE`, CallMeta<P>>;

/** A success that an effect may also make itself, without an exchange: only `Given` is sure. */
export type MadeSuccessAction<P extends CallPrefix, Given> = PayloadAction<
  `${P}.SUCCESS`,
  Given & Partial<ApiSuccessPayload<CallAnswer<P>, CallMeta<P>>>
>;

type RegisterPrefix = 'DEVICE.REGISTER.QR' | 'DEVICE.REGISTER.ALTERNATE';

export type PairingResultAction =
  | CallSuccess<RegisterPrefix>
  | CallFailure<RegisterPrefix>
  | CallSuccess<'USER'>
  | CallFailure<'USER'>;

export type EntriesResultAction =
  // Carries the payload of the action that started the fetch; nothing reads it.
  | Action<typeof ENTRIES.REQUEST>
  | CallSuccess<'ENTRIES'>
  | CallFailure<'ENTRIES'>
  | Action<typeof ENTRIES.SYNCHRONIZE.REQUEST, undefined>
  | MadeSuccessAction<'ENTRIES.SYNCHRONIZE', { response: unknown }>
  | CallFailure<'ENTRIES.SYNCHRONIZE'>
  | PayloadAction<typeof ENTRY.CREATE.REQUEST, { data: EntryData }>
  // The entry kept on the phone while the tool is asked to take it.
  | PayloadAction<typeof ENTRY.CREATE.KEEP, { response: EntryWireRecord }>
  // `kept` names the phone's copy that the tool's answer replaces.
  | MadeSuccessAction<'ENTRY.CREATE', { response: EntryWireRecord; kept?: string }>
  | CallFailure<'ENTRY.CREATE'>
  | PayloadAction<typeof ENTRY.DELETE.REQUEST, string>
  | MadeSuccessAction<'ENTRY.DELETE', { meta: string }>
  | CallFailure<'ENTRY.DELETE'>;
