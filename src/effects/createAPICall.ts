import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { setAction } from '../core/actions';
import type { ApiFailurePayload, ApiSuccessPayload, CallDescription } from '../core/apiResult';
import { contextOf } from './context';
import type { AnswerReader } from './platformAnswers';
import { RequestError, request } from './request';

/** A call whose address could not be made from the stored pairing data. */
const UNUSABLE_ADDRESS = 'No usable platform address';

function failure(prefix: string, description: CallDescription, error: string, response?: unknown) {
  const { meta, ...sent } = description;
  const payload: ApiFailurePayload = { request: sent, meta, error };
  if (response !== undefined) payload.response = response;
  return setAction(`${prefix}.FAILURE`, payload);
}

/**
 * Runs one exchange and dispatches the prefix's SUCCESS or FAILURE. With a reader, only what it
 * takes from the answer reaches the store, and items it left out are reported (as a count, never
 * their content). A cancelled task dispatches neither; an answer on its way is then ignored.
 */
export function* createAPICall(
  prefix: string,
  description: CallDescription,
  read?: AnswerReader,
): SagaIterator {
  const fetchFn = yield* contextOf('fetch');
  let answer: unknown;
  try {
    answer = yield call(request, fetchFn, description);
  } catch (error) {
    const failed = error instanceof RequestError ? error : new RequestError(String(error));
    yield put(failure(prefix, description, failed.message, failed.response));
    return;
  }
  const reading = read ? read(answer) : { taken: answer, leftOut: 0 };
  if ('refused' in reading) {
    yield put(failure(prefix, description, reading.refused));
    return;
  }
  if (reading.leftOut > 0) {
    const { crashReporter } = yield* contextOf('services');
    crashReporter.report(
      new Error(`${prefix}: left out ${reading.leftOut} answer items of an unusable form`),
    );
  }
  const { meta, ...sent } = description;
  const payload: ApiSuccessPayload = { response: reading.taken, request: sent, meta };
  yield put(setAction(`${prefix}.SUCCESS`, payload));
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
