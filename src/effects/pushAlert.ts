import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { alerts } from '@/core/actions';
import type { AlertRecord } from '@/core/state';

/** A worker that raises one fixed alert, whatever action started it. */
export const pushAlert = (alert: AlertRecord) =>
  function* pushFixedAlert(): SagaIterator {
    yield put(alerts.push(alert));
  };
