import { ALERT, type Action } from '../actions';
import type { AlertRecord, AlertsState } from '../state';
import { initialAlerts } from './initialState';

export function alertsReducer(state: AlertsState = initialAlerts, action: Action): AlertsState {
  switch (action.type) {
    case ALERT.SET: {
      const { key, ...alert } = action.payload as AlertRecord & { key: string };
      return { ...state, [key]: alert };
    }
    case ALERT.PULL: {
      const { key } = action.payload as { key: string };
      if (!(key in state)) return state;
      const { [key]: _pulled, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
