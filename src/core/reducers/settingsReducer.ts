import { SETTINGS, type SettingsAction } from '@/core/actions';
import type { SettingsState } from '@/core/state';

import { initialSettings } from './initialState';

const changesAnything = (state: SettingsState, changes: Partial<SettingsState>) =>
  (Object.keys(changes) as (keyof SettingsState)[]).some((name) => changes[name] !== state[name]);

/** A change that changes nothing keeps the state as it is, so that no screen draws again for it. */
export function settingsReducer(
  state: SettingsState = initialSettings,
  action: SettingsAction,
): SettingsState {
  if (action.type !== SETTINGS.SET || !changesAnything(state, action.payload)) return state;
  return { ...state, ...action.payload };
}
