import { ALERT, type Action } from '../actions';
import type { AlertRecord, AlertsState } from '../state';
import { initialAlerts } from './initialState';
import { withOwnMember, withoutOwnMember } from './ownMembers';

export function alertsReducer(state: AlertsState = initialAlerts, action: Action): AlertsState {
  switch (action.type) {
    case ALERT.SET: {
      const { key, ...alert } = action.payload as AlertRecord & { key: string };
      return withOwnMember(state, key, alert);
    }
    case ALERT.PULL: {
      const { key } = action.payload as { key: string };
      return Object.hasOwn(state, key) ? withoutOwnMember(state, key) : state;
    }
    default:
      return state;
  }
}
