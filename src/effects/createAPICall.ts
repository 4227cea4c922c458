import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { setAction } from '../core/actions';
import type { ApiFailurePayload, ApiSuccessPayload, CallDescription } from '../core/apiResult';
import { contextOf } from './context';
import { RequestError, request } from './request';

/** Tells why an answer that arrived cannot be used, or nothing when it can. */
export type AnswerCheck = (response: unknown) => string | undefined;

/** A call whose address could not be made from the stored pairing data. */
const UNUSABLE_ADDRESS = 'No usable platform address';

function failure(prefix: string, description: CallDescription, error: string, response?: unknown) {
  const { meta, ...sent } = description;
  const payload: ApiFailurePayload = { request: sent, meta, error };
  if (response !== undefined) payload.response = response;
  return setAction(`${prefix}.FAILURE`, payload);
}

/**
 * Runs one exchange and dispatches the prefix's SUCCESS or FAILURE. A cancelled task dispatches
 * neither; the answer to a request already sent is then ignored.
 */
export function* createAPICall(
  prefix: string,
  description: CallDescription,
  check?: AnswerCheck,
): SagaIterator {
  const fetchFn = yield* contextOf('fetch');
  let response: unknown;
  try {
    response = yield call(request, fetchFn, description);
  } catch (error) {
    const failed = error instanceof RequestError ? error : new RequestError(String(error));
    yield put(failure(prefix, description, failed.message, failed.response));
    return;
  }
  const refusal = check?.(response);
  if (refusal !== undefined) {
    yield put(failure(prefix, description, refusal));
    return;
  }
  const { meta, ...sent } = description;
  const payload: ApiSuccessPayload = { response, request: sent, meta };
  yield put(setAction(`${prefix}.SUCCESS`, payload));
}

/** As `createAPICall`, for an address that may not have been made: then it fails unsent. */
export function* createAPICallTo(
  prefix: string,
  url: string | undefined,
  description: Omit<CallDescription, 'url'>,
  check?: AnswerCheck,
): SagaIterator {
  if (url === undefined) {
    yield put(failure(prefix, { ...description, url: '' }, UNUSABLE_ADDRESS));
    return;
  }
  yield* createAPICall(prefix, { ...description, url }, check);
}
