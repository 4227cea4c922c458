import type { AuthenticationState, EntriesState, ToolState } from './persistence/savedStateSchema';
import type { Draft } from './worksheet/draft';
import type { SchemaCode } from './worksheet/schema';

export {
  SAVED_SLICES,
  type AppearanceChoice,
  type AuthenticationState,
  type EntriesState,
  type RequestStatus,
  type SavedSliceName,
  type SavedState,
  type ToolState,
  type User,
} from './persistence/savedStateSchema';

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
  /**
   * Only the newest saved entries are in the store, the list's first screen; the rest are still
   * being opened. What reads every entry (search, Inzicht) waits for them.
   */
  openingEntries?: boolean;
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

export type SettingsState = {
  skipExample: boolean;
  skipExplanation: boolean;
  schema: SchemaCode;
  [extra: string]: unknown;
};

export type RootState = {
  authentication: AuthenticationState;
  app: AppSliceState;
  alerts: AlertsState;
  entries: EntriesState;
  settings: SettingsState;
  tool: ToolState;
  /** The worksheet being written, kept in the saved record; null when there is none. */
  draft: Draft | null;
};
