/*
 * Reduces sign-in, pincode and phone settings into one slice. Members that end are left out by
 * rest destructuring, so their key is gone instead of holding undefined. A registration request
 * raises `authenticating`; its success stores token and domain but leaves the flag up, and it
 * falls once the user answer arrives or a step fails.
 */
import {
  APP_STATE,
  DEVICE,
  PHONE_SETTINGS,
  PINCODE,
  USER,
  type AuthenticationAction,
  type UserAnswer,
  app,
} from '@/core/actions';
import type { AuthenticationState, User } from '@/core/state';

import { initialAuthentication } from './initialState';

const USER_MEMBERS = ['displayName', 'username', 'avatar'] as const;

function pickUser(response: UserAnswer): User {
  const user: User = {};
  for (const member of USER_MEMBERS) {
    // Tests presence, not truth: a null or empty member is copied as it came, while an absent one
    // leaves no key.
    if (member in response) user[member] = response[member];
  }
  return user;
}

export function authenticationReducer(
  state: AuthenticationState = initialAuthentication,
  // Unlocking with the right code also ends the count of wrong ones.
  action: AuthenticationAction | ReturnType<typeof app.unlock>,
): AuthenticationState {
  switch (action.type) {
    case USER.SET_INFO: {
      const { token, domain } = action.payload;
      return { ...state, token, domain };
    }
    case USER.UNSET_INFO: {
      // Only the sign-in ends here: the pincode, its failure count and the phone settings stay in
      // `rest`.
      const { domain: _domain, token: _token, ...rest } = state;
      return { ...rest, setupMode: false, authenticating: false, user: {} };
    }
    case PINCODE.SAVE:
      return { ...state, pincode: action.payload };
    case PINCODE.WRONG: {
      // An absent count reads as 0, so the first wrong code gives 1 and the next 2.
      const count = (state.pincodeFailures?.count ?? 0) + 1;
      return { ...state, pincodeFailures: { count } };
    }
    case APP_STATE.UNLOCK: {
      // Without failures the same object is returned, so an ordinary unlock does not count as a
      // change.
      if (!state.pincodeFailures) return state;
      const { pincodeFailures: _cleared, ...rest } = state;
      return rest;
    }
    case PHONE_SETTINGS.QUICK_UNLOCK: {
      const { quickUnlock: _replaced, ...rest } = state;
      return action.payload ? { ...rest, quickUnlock: action.payload } : rest;
    }
    case PHONE_SETTINGS.REMINDER: {
      const { reminder: _replaced, ...rest } = state;
      return action.payload ? { ...rest, reminder: action.payload } : rest;
    }
    case PHONE_SETTINGS.APPEARANCE: {
      const { appearance: _replaced, ...rest } = state;
      return action.payload ? { ...rest, appearance: action.payload } : rest;
    }
    case DEVICE.REGISTER.QR.REQUEST:
    case DEVICE.REGISTER.ALTERNATE.REQUEST:
      return { ...state, authenticating: true };
    case DEVICE.REGISTER.QR.SUCCESS:
    case DEVICE.REGISTER.ALTERNATE.SUCCESS: {
      const { response } = action.payload;
      return {
        ...state,
        token: response.token,
        domain: response.domain,
        user: { username: response.username },
      };
    }
    // A failed attempt ends with its token: the next code or login starts afresh.
    case DEVICE.REGISTER.QR.FAILURE:
    case DEVICE.REGISTER.ALTERNATE.FAILURE: {
      const { token: _token, ...rest } = state;
      return { ...rest, authenticating: false };
    }
    case USER.SUCCESS: {
      const { response } = action.payload;
      return { ...state, authenticating: false, user: pickUser(response) };
    }
    // Unlike a failed registration this also empties the user, which the registration had already
    // set. The domain stays in both cases.
    case USER.FAILURE: {
      const { token: _token, ...rest } = state;
      return { ...rest, authenticating: false, user: {} };
    }
    case USER.SETUP_MODE:
      return { ...state, setupMode: action.payload };
    default:
      return state;
  }
}
