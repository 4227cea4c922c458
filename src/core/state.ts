import type { PincodeFailures } from './lock/pincodeThrottle';
import type { QuickUnlock } from './lock/quickUnlock';
import type { ReminderSetting } from './reminder/reminderSetting';
import type { Entry } from './worksheet/entry';
import type { SchemaCode } from './worksheet/schema';

export type User = { username?: string; displayName?: string; avatar?: string };

export type AuthenticationState = {
  setupMode: boolean;
  authenticating: boolean;
  pincode?: string;
  /** Wrong codes on the lock screen since the last right one; kept so a restart does not reset them. */
  pincodeFailures?: PincodeFailures;
  // This phone's own settings, kept with the lock in a saved slice; absent means off.
  quickUnlock?: QuickUnlock;
  reminder?: ReminderSetting;
  domain?: string;
  token?: string;
  user: User;
};

export type AppSliceState = {
  appState: string;
  connectionInfo?: string;
  isLocked: boolean;
  /** When the wait for the current count of wrong pincodes began, on the monotonic clock. */
  pincodeWaitFrom?: number;
  isSupervised: boolean;
  permissions: Record<string, string>;
  /** A write of entries to the platform is under way: its control shows it and takes no press. */
  creatingEntry?: boolean;
  synchronizingEntries?: boolean;
};

export type AlertType = 'info' | 'approve' | 'warning' | 'error';

/** An alert as the store keeps it: the key is only the map key. */
export type StoredAlert = {
  type: AlertType;
  message: string;
  /** Milliseconds after which the alert goes by itself; without it, it stays until pulled. */
  duration?: number;
  [extra: string]: unknown;
};

/** An alert as screens and effects raise it. */
export type AlertRecord = StoredAlert & { key?: string };

export type AlertsState = Readonly<Record<string, StoredAlert>>;

export type RequestStatus = { fetching: boolean; error?: string };

export type EntriesState = {
  results: Readonly<Record<string, Entry>>;
  status: RequestStatus;
};

export type SettingsState = {
  skipExample: boolean;
  skipExplanation: boolean;
  schema: SchemaCode;
  [extra: string]: unknown;
};

export type ToolState = { pk?: string | number | null };

export type RootState = {
  authentication: AuthenticationState;
  app: AppSliceState;
  alerts: AlertsState;
  entries: EntriesState;
  settings: SettingsState;
  tool: ToolState;
};

/** The slices kept across starts; the others begin from their initial values every time. */
export const SAVED_SLICES = ['authentication', 'entries', 'tool'] as const;
export type SavedSliceName = (typeof SAVED_SLICES)[number];
export type SavedState = Pick<RootState, SavedSliceName>;
