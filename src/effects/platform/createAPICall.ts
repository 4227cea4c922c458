import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { setAction } from '@/core/actions';
import type { ApiFailurePayload, ApiSuccessPayload, CallDescription } from '@/core/apiResult';
import { contextOf } from '@/effects/context';

import type { AnswerReader } from './answers';
import type { RequestOutcome } from './request';

/** A call whose address could not be made from the stored pairing data. */
export const UNUSABLE_ADDRESS = 'No usable platform address';

export function failure(
  prefix: string,
  description: CallDescription,
  error: string,
  response?: unknown,
) {
  const { meta, ...sent } = description;
  const payload: ApiFailurePayload = { request: sent, meta, error };
  if (response !== undefined) payload.response = response;
  return setAction(`${prefix}.FAILURE`, payload);
}

/** What one exchange came to: what the reader took, or why it failed. */
export type Exchanged =
  { ok: true; taken: unknown } | { ok: false; error: string; response?: unknown };

/**
 * Runs one exchange through the platform client. With a reader, only what it takes from the
 * answer is kept, and items it left out are reported (as a count, never their content). A task
 * cancelled meanwhile aborts the exchange, so a replaced request does not go on.
 */
export function* exchange(
  prefix: string,
  description: CallDescription,
  read?: AnswerReader,
): SagaIterator<Exchanged> {
  const platform = yield* contextOf('platform');
  const controller = new AbortController();
  let outcome: RequestOutcome;
  try {
    outcome = yield call(platform.request, description, controller.signal);
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
  if (!outcome.ok) return outcome;
  const reading = read ? read(outcome.response) : { taken: outcome.response, leftOut: 0 };
  if ('refused' in reading) return { ok: false, error: reading.refused };
  if (reading.leftOut > 0) {
    const { crashReporter } = yield* contextOf('services');
    crashReporter.report(
      new Error(`${prefix}: left out ${reading.leftOut} answer items of an unusable form`),
    );
  }
  return { ok: true, taken: reading.taken };
}

/**
 * Runs one exchange (see `exchange`) and dispatches the prefix's SUCCESS or FAILURE. A
 * cancelled task dispatches neither.
 */
export function* createAPICall(
  prefix: string,
  description: CallDescription,
  read?: AnswerReader,
): SagaIterator {
  const outcome: Exchanged = yield* exchange(prefix, description, read);
  yield put(outcomeAction(prefix, description, outcome));
}

/** The prefix's SUCCESS or FAILURE for what an exchange came to. */
export function outcomeAction(prefix: string, description: CallDescription, outcome: Exchanged) {
  if (!outcome.ok) return failure(prefix, description, outcome.error, outcome.response);
  const { meta, ...sent } = description;
  const payload: ApiSuccessPayload = { response: outcome.taken, request: sent, meta };
  return setAction(`${prefix}.SUCCESS`, payload);
}

/** As `createAPICall`, for an address that may not have been made: then it fails unsent. */
export function* createAPICallTo(
  prefix: string,
  url: string | undefined,
  description: Omit<CallDescription, 'url'>,
  read?: AnswerReader,
): SagaIterator {
  if (url === undefined) {
    yield put(failure(prefix, { ...description, url: '' }, UNUSABLE_ADDRESS));
    return;
  }
  yield* createAPICall(prefix, { ...description, url }, read);
}
