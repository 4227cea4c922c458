/*
 * Holds the alerts by key, where setting one replaces whatever that key held.
 */
import { ALERT, type AlertsAction } from '@/core/actions';
import type { AlertsState } from '@/core/state';

import { initialAlerts } from './initialState';
import { withOwnMember, withoutOwnMember } from './ownMembers';

export function alertsReducer(
  state: AlertsState = initialAlerts,
  action: AlertsAction,
): AlertsState {
  switch (action.type) {
    case ALERT.SET: {
      // The key names the member and is left out of the stored alert.
      const { key, ...alert } = action.payload;
      return withOwnMember(state, key, alert);
    }
    case ALERT.PULL: {
      const { key } = action.payload;
      // Pulling a key that is not held keeps the same state object.
      return Object.hasOwn(state, key) ? withoutOwnMember(state, key) : state;
    }
    default:
      return state;
  }
}
