import { SETTINGS, type Action } from '../actions';
import type { SettingsState } from '../state';
import { initialSettings } from './initialState';

export function settingsReducer(
  state: SettingsState = initialSettings,
  action: Action,
): SettingsState {
  if (action.type !== SETTINGS.SET) return state;
  return { ...state, ...(action.payload as Partial<SettingsState>) };
}
