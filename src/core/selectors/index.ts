import { createSelector } from '@reduxjs/toolkit';

import { awaitsSending, toolOrigin } from '@/core/entries/platformHolding';
import type { RootState } from '@/core/state';
import type { ListedEntry } from '@/core/worksheet/entry';

import { listedEntry, orderEntriesAfter, type Ordered } from './listedEntries';
import { dayKey } from './relativeDate';

// The last order worked out: the next is had from it by the change of the entries.
let ordered: Ordered | undefined;
let listed: { entries: Ordered['entries']; today: string; rows: ListedEntry[] } | undefined;

const orderOf = (results: RootState['entries']['results']) => {
  if (ordered?.results !== results) {
    ordered = { results, entries: orderEntriesAfter(ordered, results) };
  }
  return ordered.entries;
};

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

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
  pincodeWaitFrom: (state: RootState) => state.app.pincodeWaitFrom,
  isSupervised: (state: RootState) => state.app.isSupervised,
  getPermissions: (state: RootState) => state.app.permissions,
  isCreatingEntry: (state: RootState) => state.app.creatingEntry === true,
  isSynchronizingEntries: (state: RootState) => state.app.synchronizingEntries === true,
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
  quickUnlock: (state: RootState) => state.authentication.quickUnlock,
  reminder: (state: RootState) => state.authentication.reminder,
  /** The user's "Weergave": "system" unless they chose light or dark. */
  appearance: (state: RootState) => state.authentication.appearance ?? 'system',
  user: (state: RootState) => state.authentication.user,
  authenticating: (state: RootState) => state.authentication.authenticating,
};

export const entries = {
  results: (state: RootState) => state.entries.results,
  /**
   * The stored entries of a `results` map newest first, as they are: the list derives only the
   * rows it shows.
   */
  orderOf,
  /** The list as of the given local day ("yyyy-MM-dd"; today when left out). */
  entries: (state: RootState, today = dayKey(new Date())) => {
    const entries = orderOf(state.entries.results);
    if (listed?.entries !== entries || listed.today !== today) {
      listed = { entries, today, rows: entries.map((entry) => listedEntry(entry, today)) };
    }
    return listed.rows;
  },
  status: (state: RootState) => state.entries.status,
  /** Only the newest saved entries are in yet: what reads every entry waits. */
  stillOpening: (state: RootState) => state.app.openingEntries === true,
  awaitingSending: (state: RootState) => awaitingSending(state),
};

export const settings = {
  getSettings: (state: RootState) => state.settings,
  getSchema: (state: RootState) => state.settings.schema,
};

export const draft = {
  /** The worksheet being written, as last kept; null when there is none. */
  kept: (state: RootState) => state.draft,
  isKept: (state: RootState) => state.draft !== null,
};

const toolOf = (state: RootState) => state.tool;
const authenticationOf = (state: RootState) => state.authentication;

export const tool = {
  tool: toolOf,
  /** Entries live on the platform tool as soon as a tool is chosen, whatever its identity. */
  isSynced: (state: RootState): boolean => state.tool.pk !== undefined && state.tool.pk !== null,
  /** The chosen tool of this account, as entries name where they came from. */
  origin: createSelector([authenticationOf, toolOf], (pairing, chosen) =>
    toolOrigin(pairing, chosen),
  ),
};

const NONE_WAITING: ReadonlySet<string> = new Set();

/**
 * Paired, the ids of the entries the chosen tool does not have yet; unpaired, none. While only
 * the newest saved entries are open, none either: a count of those alone would be too low.
 */
const awaitingSending = createSelector(
  [(state: RootState) => state.entries.results, tool.origin, entries.stillOpening],
  (results, origin, opening): ReadonlySet<string> => {
    if (origin === undefined || opening) return NONE_WAITING;
    const ids = Object.keys(results).filter((id) => awaitsSending(results[id], origin));
    return ids.length === 0 ? NONE_WAITING : new Set(ids);
  },
);
