/*
 * Builds the app's action types as nested maps in which each leaf is its own path joined with
 * dots, so `ENTRY.CREATE.KEEP` is the text 'ENTRY.CREATE.KEEP'. The creators, the effects and the
 * result types all rely on these texts: renaming a group also means renaming its prefix in
 * `PlatformCalls`.
 */
import { createActionTypes, REQUEST_STATES } from './createActionTypes';

export const ALERT = createActionTypes('ALERT', ['PUSH', 'PULL', 'SET']);

export const APP_STATE = createActionTypes('APP_STATE', ['SET', 'UNLOCK', 'SUPERVISOR']);
export const CONNECTION_INFO = createActionTypes('CONNECTION_INFO', ['SET']);
// The group keeps the spelling of the type texts that the app has always used.
export const PERMISSONS = createActionTypes('PERMISSONS', ['SET']);

export const QR_CODE = createActionTypes('QR_CODE', ['READ']);
export const DEVICE = createActionTypes('DEVICE', [
  [
    'REGISTER',
    [
      ['QR', REQUEST_STATES],
      ['ALTERNATE', REQUEST_STATES],
    ],
  ],
  ['REVOKE', REQUEST_STATES],
]);
export const PINCODE = createActionTypes('PINCODE', ['SAVE', 'WRONG']);
export const PHONE_SETTINGS = createActionTypes('PHONE_SETTINGS', [
  'QUICK_UNLOCK',
  'REMINDER',
  'APPEARANCE',
]);
export const REMINDER = createActionTypes('REMINDER', ['OPENED']);
/**
 * Has no CALL: `fetchUser` dispatches USER.REQUEST itself.
 */
export const USER = createActionTypes('USER', [
  ...REQUEST_STATES,
  'ALTERNATE_LOGIN',
  'SET_INFO',
  'UNSET_INFO',
  'SETUP_MODE',
]);

/**
 * CALL is what the creators dispatch to ask for the work; REQUEST is a separate type that marks
 * the exchange as started.
 */
export const ENTRIES = createActionTypes('ENTRIES', [
  'CALL',
  ...REQUEST_STATES,
  ['SYNCHRONIZE', ['CALL', ...REQUEST_STATES]],
]);
export const ENTRY = createActionTypes('ENTRY', [
  ['CREATE', ['CALL', 'KEEP', ...REQUEST_STATES]],
  ['DELETE', ['CALL', ...REQUEST_STATES]],
]);

export const SETTINGS = createActionTypes('SETTINGS', ['SET']);
export const DRAFT = createActionTypes('DRAFT', ['KEEP', 'DISCARD']);
/**
 * Counted among the actions of the entries, through `EntriesAction`.
 */
export const BACKUP = createActionTypes('BACKUP', ['RESTORED']);
export const TOOL = createActionTypes('TOOL', ['SET', 'DELETE']);
export const APP = createActionTypes('APP', ['RESET']);
