/*
 * Gives the value each slice starts from and joins them into the root state of a new installation.
 * Reducers use the single values as their default state, so these objects are shared and must be
 * copied, never changed in place.
 */
import type {
  AlertsState,
  AppSliceState,
  AuthenticationState,
  EntriesState,
  RootState,
  SettingsState,
  ToolState,
} from '@/core/state';
import { DEFAULT_SCHEMA } from '@/core/worksheet/schema';

export const initialAuthentication: AuthenticationState = {
  setupMode: false,
  authenticating: false,
  user: {},
};

/**
 * Begins locked, so a state that no action has touched yet counts as locked.
 */
export const initialApp: AppSliceState = {
  appState: 'active',
  isLocked: true,
  isSupervised: false,
  permissions: {},
};

export const initialAlerts: AlertsState = {};

export const initialEntries: EntriesState = { results: {}, status: { fetching: false } };

export const initialSettings: SettingsState = {
  skipExample: false,
  skipExplanation: false,
  schema: DEFAULT_SCHEMA,
};

export const initialTool: ToolState = {};

/** Every slice as a new installation begins. */
export const initialState: RootState = {
  authentication: initialAuthentication,
  app: initialApp,
  alerts: initialAlerts,
  entries: initialEntries,
  settings: initialSettings,
  tool: initialTool,
  draft: null,
};
