import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { APP } from '@/core/actions';

import { contextOf } from './context';
import { reportAndCarryOn } from './reportAndCarryOn';

/** A reset drops the quick unlock with the pincode: the secret behind the biometric goes too. */
function* forgetSecret(): SagaIterator {
  const { biometrics } = yield* contextOf('services');
  yield call([biometrics, biometrics.forgetSecret]);
}

export function* quickUnlockEffects(): SagaIterator {
  yield takeEvery(APP.RESET, reportAndCarryOn(forgetSecret));
}
