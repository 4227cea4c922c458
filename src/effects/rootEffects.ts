import { all } from 'redux-saga/effects';

/** Starts every effect group; each runs for the life of the process. */
export function* rootEffects() {
  yield all([]);
}
