import type { SagaIterator } from 'redux-saga';
import { call, put, race, take, takeEvery } from 'redux-saga/effects';

import { ALERT, alerts, isActionOf, type Action } from '@/core/actions';
import type { AlertRecord } from '@/core/state';
import { isPlainRecord } from '@/core/wire/plainRecord';

import { contextOf } from './context';
import { reportAndCarryOn } from './reportAndCarryOn';
import { uniqueId } from './uniqueId';

/**
 * The alert an action carries: the payload of a push, or the `alert` member of another's. Any
 * action may carry one, so an `alert` record is taken for what it says it is.
 */
function alertOf(action: Action): AlertRecord | undefined {
  if (isActionOf(action, ALERT.PUSH)) {
    return isPlainRecord(action.payload) ? action.payload : undefined;
  }
  if (!isPlainRecord(action.payload)) return undefined;
  const { alert } = action.payload;
  return isPlainRecord(alert) && Object.keys(alert).length > 0 ? (alert as AlertRecord) : undefined;
}

const isPullOf = (key: string) => (action: Action) =>
  action.type === ALERT.PULL && isPlainRecord(action.payload) && action.payload.key === key;

function* pullAfter(key: string, duration: number): SagaIterator {
  const delay = yield* contextOf('delay');
  yield call(delay, duration);
  yield put(alerts.pull({ key }));
}

/** Pulls the alert when its time is up, unless any pull of its key comes first. */
function* expireAlert(key: string, duration: unknown): SagaIterator {
  if (typeof duration !== 'number') return;
  yield race({ timer: call(pullAfter, key, duration), watch: take(isPullOf(key)) });
}

/** Its watcher starts it only for actions that carry an alert; the check tells TypeScript so. */
function* raiseAlert(action: Action): SagaIterator {
  const alert = alertOf(action);
  if (alert === undefined) return;
  const key = alert.key ? alert.key : uniqueId('alert-');
  yield put(alerts.set({ ...alert, key }));
  yield call(expireAlert, key, alert.duration);
}

export function* alertEffects(): SagaIterator {
  yield takeEvery((action: Action) => alertOf(action) !== undefined, reportAndCarryOn(raiseAlert));
}
