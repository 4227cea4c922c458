import { combineReducers } from '@reduxjs/toolkit';

import { APP, type Action } from '@/core/actions';
import type { RootState } from '@/core/state';

import { alertsReducer } from './alertsReducer';
import { appReducer } from './appReducer';
import { authenticationReducer } from './authenticationReducer';
import { draftReducer } from './draftReducer';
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
  draft: draftReducer,
});

/** The actions of every slice's groups. */
type SliceAction = Parameters<typeof sliceReducers>[1];

/**
 * "APP.RESET" starts every slice afresh in one step; the storage key is not part of the state.
 * The store hands in every action, Redux's and the saved state's own too. The slices take an
 * action's type to name its form; a type that no slice lists falls through every one of them.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return sliceReducers(action.type === APP.RESET ? undefined : state, action as SliceAction);
}
