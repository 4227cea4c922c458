import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import type { CallAnswer, CallFailure, CallMeta, CallPrefix, CallSuccess } from '@/core/actions';
import type { ApiFailurePayload, CallDescription } from '@/core/apiResult';
import { contextOf } from '@/effects/context';

import type { AnswerReader } from './answers';
import type { RequestOutcome } from './request';

/** A call whose address could not be made from the stored pairing data. */
export const UNUSABLE_ADDRESS = 'No usable platform address';

/** Why an exchange failed, and what the platform answered with an error status, if anything. */
export type Failed = { ok: false; error: string; response?: unknown };

/** What one exchange came to: what the reader took, or why it failed. */
export type Exchanged<T> = { ok: true; taken: T } | Failed;

/** The prefix's FAILURE for an exchange that failed. */
export function failure<P extends CallPrefix>(
  prefix: P,
  description: CallDescription<CallMeta<P>>,
  { error, response }: Failed,
): CallFailure<P> {
  const { meta, ...sent } = description;
  const payload: ApiFailurePayload<CallMeta<P>> = { request: sent, meta, error };
  if (response !== undefined) payload.response = response;
  return { type: `${prefix}.FAILURE`, payload };
}

/**
 * Runs one exchange through the platform client; only what the reader takes from the answer is
 * kept, and items it left out are reported (as a count, never their content). A task cancelled
 * meanwhile aborts the exchange, so a replaced request does not go on.
 */
export function* exchange<T>(
  prefix: string,
  description: CallDescription,
  read: AnswerReader<T>,
): SagaIterator<Exchanged<T>> {
  const platform = yield* contextOf('platform');
  const controller = new AbortController();
  let outcome: RequestOutcome;
  try {
    outcome = yield call(platform.request, description, controller.signal);
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) controller.abort();
  }
  if (!outcome.ok) return outcome;
  const reading = read(outcome.response);
  if ('refused' in reading) return { ok: false, error: reading.refused };
  if (reading.leftOut > 0) {
    const { crashReporter } = yield* contextOf('services');
    crashReporter.report(
      new Error(`${prefix}: left out ${reading.leftOut} answer items of an unusable form`),
    );
  }
  return { ok: true, taken: reading.taken };
}

/** The prefix's SUCCESS or FAILURE for what an exchange came to. */
function outcomeAction<P extends CallPrefix>(
  prefix: P,
  description: CallDescription<CallMeta<P>>,
  outcome: Exchanged<CallAnswer<P>>,
): CallSuccess<P> | CallFailure<P> {
  if (!outcome.ok) return failure(prefix, description, outcome);
  const { meta, ...sent } = description;
  return { type: `${prefix}.SUCCESS`, payload: { response: outcome.taken, request: sent, meta } };
}

/**
 * Runs one exchange (see `exchange`) and dispatches the prefix's SUCCESS, carrying what the
 * reader took, or its FAILURE. A cancelled task dispatches neither.
 */
export function* createAPICall<P extends CallPrefix>(
  prefix: P,
  description: CallDescription<CallMeta<P>>,
  read: AnswerReader<CallAnswer<P>>,
): SagaIterator {
  const outcome: Exchanged<CallAnswer<P>> = yield* exchange(prefix, description, read);
  yield put(outcomeAction(prefix, description, outcome));
}

/** As `createAPICall`, for an address that may not have been made: then it fails unsent. */
export function* createAPICallTo<P extends CallPrefix>(
  prefix: P,
  url: string | undefined,
  description: Omit<CallDescription<CallMeta<P>>, 'url'>,
  read: AnswerReader<CallAnswer<P>>,
): SagaIterator {
  if (url === undefined) {
    yield put(failure(prefix, { ...description, url: '' }, { ok: false, error: UNUSABLE_ADDRESS }));
    return;
  }
  yield* createAPICall(prefix, { ...description, url }, read);
}
