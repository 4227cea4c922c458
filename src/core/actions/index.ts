import type { QuickUnlock } from '@/core/lock/quickUnlock';
import type { ReminderSetting } from '@/core/reminder/reminderSetting';
import type { AlertRecord, AppearanceChoice, SettingsState } from '@/core/state';
import type { Draft } from '@/core/worksheet/draft';
import type { Entry, EntryData } from '@/core/worksheet/entry';

import {
  ALERT,
  APP,
  BACKUP,
  APP_STATE,
  CONNECTION_INFO,
  DEVICE,
  DRAFT,
  ENTRIES,
  ENTRY,
  PERMISSONS,
  PHONE_SETTINGS,
  PINCODE,
  QR_CODE,
  REMINDER,
  SETTINGS,
  TOOL,
  USER,
} from './actionTypes';
import type { EntriesResultAction, PairingResultAction, SynchronizeOptions } from './resultActions';
import { setAction, type Action } from './setAction';

export * from './actionTypes';
export { createActionTypes, REQUEST_STATES } from './createActionTypes';
export { setAction } from './setAction';
export type { Action, PayloadAction } from './setAction';
export type * from './resultActions';

export type PairingInfo = { token: string; domain: string };

/** The parsed QR code of the platform. */
export type QrPayload = { registerUrl: string; [member: string]: unknown };

export const alerts = {
  push: (alert: AlertRecord) => setAction(ALERT.PUSH, alert),
  pull: (alert: { key: string }) => setAction(ALERT.PULL, alert),
  set: (alert: AlertRecord & { key: string }) => setAction(ALERT.SET, alert),
};

export const app = {
  setAppState: (state: { appState: string }) => setAction(APP_STATE.SET, state),
  unlock: () => setAction(APP_STATE.UNLOCK),
  setAppStateSuperVisor: (ignored?: unknown) => setAction(APP_STATE.SUPERVISOR, ignored),
  setConnectionInfo: (info: { connectionInfo: string }) => setAction(CONNECTION_INFO.SET, info),
  setPermissions: (permissions: Record<string, string>) => setAction(PERMISSONS.SET, permissions),
  /** The user opened the app from a reminder: a new worksheet waits behind the lock. */
  reminderOpened: () => setAction(REMINDER.OPENED),
};

function registerDevice(isQr?: boolean) {
  const type = isQr === false ? DEVICE.REGISTER.ALTERNATE.REQUEST : DEVICE.REGISTER.QR.REQUEST;
  return (payload?: QrPayload) => setAction(type, payload);
}

export const authentication = {
  savePincode: (pincode: string) => setAction(PINCODE.SAVE, pincode),
  /** A wrong pincode was typed, at the given reading of the app's monotonic clock. */
  pincodeWrong: (at: number) => setAction(PINCODE.WRONG, at),
  enableSetupMode: (enabled: boolean) => setAction(USER.SETUP_MODE, enabled),
  readQRCode: (text: string) => setAction(QR_CODE.READ, text),
  registerDevice,
  fetchUser: () => setAction(USER.REQUEST),
  alternateLogin: (info: PairingInfo) => setAction(USER.ALTERNATE_LOGIN, info),
  setUserInfo: (info: PairingInfo) => setAction(USER.SET_INFO, info),
  unSetUserInfo: () => setAction(USER.UNSET_INFO),
  /** Turns the quick unlock on with the check of its secret, or off without one. */
  setQuickUnlock: (quickUnlock?: QuickUnlock) =>
    setAction(PHONE_SETTINGS.QUICK_UNLOCK, quickUnlock),
  /** Sets the reminder, or turns it off without one. */
  setReminder: (reminder?: ReminderSetting) => setAction(PHONE_SETTINGS.REMINDER, reminder),
  /** Keeps the app light or dark, or follows the phone again without a choice. */
  setAppearance: (appearance?: AppearanceChoice) =>
    setAction(PHONE_SETTINGS.APPEARANCE, appearance),
};

export const entries = {
  fetchEntries: () => setAction(ENTRIES.CALL),
  /**
   * Sends the entries the tool lacks; the pairing flow's batch then shows the main screen. One
   * the app starts by itself (`quiet`) tells nothing when it fails: the list shows what waits.
   */
  synchronizeEntries: (options?: SynchronizeOptions) =>
    setAction(ENTRIES.SYNCHRONIZE.CALL, options),
  createEntry: (entry: { data: EntryData }) => setAction(ENTRY.CREATE.CALL, entry),
  deleteEntry: (id: string) => setAction(ENTRY.DELETE.CALL, id),
};

export const backup = {
  /** A backup's entries, read and checked in full, join those held. */
  restored: (restored: { entries: readonly Entry[] }) => setAction(BACKUP.RESTORED, restored),
};

export const settings = {
  setSettings: (changes: Partial<SettingsState>) => setAction(SETTINGS.SET, changes),
};

export const draft = {
  /** The worksheet being written, as it is now: kept in the saved record until it is done. */
  keep: (kept: Draft) => setAction(DRAFT.KEEP, kept),
  /** The worksheet being written is thrown away. */
  discard: () => setAction(DRAFT.DISCARD),
};

export const tool = {
  /** Only the tool's identity is kept; the rest of the platform's tool record is dropped. */
  setTool: (record: { pk?: string | number | null }) =>
    setAction(TOOL.SET, 'pk' in record ? { pk: record.pk } : {}),
  deleteTool: (ignored?: unknown) => setAction(TOOL.DELETE, ignored),
};

/** Made once and dispatched unchanged. */
export const resetApp = Object.freeze(setAction(APP.RESET));

/** The actions that the creators of a namespace make; a creator of creators counts by its own. */
type MadeBy<Creators> = {
  [Name in keyof Creators]: Creators[Name] extends (...args: never[]) => infer Made
    ? Made extends (...args: never[]) => infer Inner
      ? Inner
      : Made
    : never;
}[keyof Creators];

// What each slice reducer is typed to receive: the actions of its groups. The store hands every
// reducer every action; those of other groups fall through its switch.
export type AlertsAction = MadeBy<typeof alerts>;
export type AppSliceAction = MadeBy<typeof app> | ReturnType<typeof authentication.pincodeWrong>;
export type AuthenticationAction = MadeBy<typeof authentication> | PairingResultAction;
export type EntriesAction = MadeBy<typeof entries> | MadeBy<typeof backup> | EntriesResultAction;
export type SettingsAction = MadeBy<typeof settings>;
export type DraftAction = MadeBy<typeof draft> | EntriesResultAction;
export type ToolAction = MadeBy<typeof tool>;

/** Every action of the app. */
export type StoreAction =
  | AlertsAction
  | AppSliceAction
  | AuthenticationAction
  | EntriesAction
  | SettingsAction
  | DraftAction
  | ToolAction
  | typeof resetApp;

/** The action that a type names; a creator that makes one of several types counts for each. */
export type ActionOfType<T extends StoreAction['type']> = StoreAction extends infer Made
  ? Made extends { type: infer Named }
    ? T extends Named
      ? Made
      : never
    : never
  : never;

/** An action made by an effect, held to the form that its type names in the store's actions. */
export const storeAction = <T extends StoreAction['type']>(
  type: T,
  payload: NonNullable<ActionOfType<T>['payload']>,
) => setAction(type, payload);

/**
 * Whether an action that may have come from anywhere has the given type. As for the reducers,
 * the type names its form.
 */
export const isActionOf = <T extends StoreAction['type']>(
  action: Action,
  type: T,
): action is ActionOfType<T> => action.type === type;
