import { createSelector } from 'reselect';

import type { RootState } from '../state';
import type { Entry, ListedEntry } from '../worksheet/entry';
import { relativeDateLabel, timeOfDay } from './relativeDate';

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Entries are ordered by their time text; anything else sorts as the oldest. */
const dateText = (entry: Entry) => (typeof entry.date === 'string' ? entry.date : '');

const byDate = (a: Entry, b: Entry) => {
  const left = dateText(a);
  const right = dateText(b);
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Newest first; entries without a date sort as the oldest and show no time. */
export function listEntries(results: RootState['entries']['results'], now = new Date()) {
  return Object.values(results)
    .sort(byDate)
    .reverse()
    .map((entry): ListedEntry => ({
      ...entry,
      time: timeOfDay(entry.date),
      relativeDate: relativeDateLabel(entry.date, now),
    }));
}

const hasTool = (state: RootState) => isFilled(state.tool.pk) && state.tool.pk !== 0;

export const alerts = {
  alerts: (state: RootState) => state.alerts,
};

export const app = {
  isConnected: createSelector(
    [(state: RootState) => state.app.connectionInfo],
    (connectionInfo) => connectionInfo !== 'none',
  ),
  isActive: createSelector(
    [(state: RootState) => state.app.appState],
    (appState) => appState === 'active',
  ),
  isLocked: (state: RootState) => state.app.isLocked,
  isSupervised: (state: RootState) => state.app.isSupervised,
  getPermissions: (state: RootState) => state.app.permissions,
};

export const authentication = {
  authentication: (state: RootState) => state.authentication,
  isConfigured: (state: RootState): boolean => {
    const { setupMode, pincode, domain, token } = state.authentication;
    if (setupMode || !isFilled(pincode)) return false;
    return hasTool(state) ? isFilled(domain) && isFilled(token) : true;
  },
  isSetupConfigured: (state: RootState): boolean => {
    const { pincode, domain, token } = state.authentication;
    return isFilled(pincode) && isFilled(domain) && isFilled(token);
  },
  pincode: (state: RootState) => state.authentication.pincode,
  pincodeFailures: (state: RootState) => state.authentication.pincodeFailures,
  user: (state: RootState) => state.authentication.user,
  authenticating: (state: RootState) => state.authentication.authenticating,
};

export const entries = {
  results: (state: RootState) => state.entries.results,
  entries: createSelector([(state: RootState) => state.entries.results], (results) =>
    listEntries(results),
  ),
  status: (state: RootState) => state.entries.status,
};

export const settings = {
  getSettings: (state: RootState) => state.settings,
  getSchema: (state: RootState) => state.settings.schema,
};

export const tool = {
  tool: (state: RootState) => state.tool,
  /** Entries live on the platform tool as soon as a tool is chosen, whatever its identity. */
  isSynced: (state: RootState): boolean => state.tool.pk !== undefined && state.tool.pk !== null,
};
