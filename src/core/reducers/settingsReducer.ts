import { SETTINGS, type SettingsAction } from '../actions';
import type { SettingsState } from '../state';
import { initialSettings } from './initialState';

export function settingsReducer(
  state: SettingsState = initialSettings,
  action: SettingsAction,
): SettingsState {
  if (action.type !== SETTINGS.SET) return state;
  return { ...state, ...action.payload };
}
