import { combineReducers } from '@reduxjs/toolkit';

import { APP, type Action } from '../actions';
import type { RootState } from '../state';
import { alertsReducer } from './alertsReducer';
import { appReducer } from './appReducer';
import { authenticationReducer } from './authenticationReducer';
import { entriesReducer } from './entriesReducer';
import { settingsReducer } from './settingsReducer';
import { toolReducer } from './toolReducer';

const sliceReducers = combineReducers({
  authentication: authenticationReducer,
  app: appReducer,
  alerts: alertsReducer,
  entries: entriesReducer,
  settings: settingsReducer,
  tool: toolReducer,
});

/** "APP.RESET" starts every slice afresh in one step; the storage key is not part of the state. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return sliceReducers(action.type === APP.RESET ? undefined : state, action);
}
