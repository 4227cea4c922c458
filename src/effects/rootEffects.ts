/*
 * Runs the app's effect groups side by side under one `all`. It ends only when each group has
 * returned, and an error that escapes one group cancels the others and ends the whole.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { alertEffects } from './alertEffects';
import { deviceStateEffects } from './deviceStateEffects';
import { entryEffects } from './entryEffects';
import { pairingEffects } from './pairingEffects';
import { quickUnlockEffects } from './quickUnlockEffects';
import { reminderEffects } from './reminderEffects';

/** Starts every effect group; each runs for the life of the process. */
export function* rootEffects(): SagaIterator {
  yield all([
    call(alertEffects),
    call(deviceStateEffects),
    call(pairingEffects),
    call(entryEffects),
    call(reminderEffects),
    call(quickUnlockEffects),
  ]);
}
