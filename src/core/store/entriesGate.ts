import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { APP, APP_STATE } from '@/core/actions';
import type { StoreOpenError } from '@/core/errors';
import { isPlainRecord } from '@/core/wire/plainRecord';

/** Where opening the saved entries stands; `unlockWaiting` once an unlock waits for them. */
export type EntriesOpeningState =
  | { status: 'opening'; unlockWaiting: boolean }
  | { status: 'open' }
  | { status: 'failed'; failure: StoreOpenError };

export type EntriesOpening = {
  current(): EntriesOpeningState;
  subscribe(listener: () => void): () => void;
};

/**
 * The actions that read or change the entries, or lead to a screen that shows them: they would
 * act on a store without its saved entries, or have them put back over their result.
 */
const waitsForEntries = (type: string) =>
  type.startsWith('ENTRIES.') ||
  type.startsWith('ENTRY.') ||
  type.startsWith('BACKUP.') ||
  type === APP_STATE.UNLOCK ||
  type === APP.RESET;

/**
 * Holds back the actions that need the entries until they are in the store, then lets them
 * through in order; once opening fails they are dropped, as the app then shows the failure. An
 * unlock goes through once the newest entries are in (`firstRows`): the list can show its first
 * screen, and every action that reads or changes the entries still waits for all of them. One
 * held behind such an action stays behind it.
 */
export function createEntriesGate() {
  let state: EntriesOpeningState = { status: 'opening', unlockWaiting: false };
  const listeners = new Set<() => void>();
  const held: UnknownAction[] = [];
  let unlockFree = false;
  // The held unlocks let through at `firstRows`, which the middleware then passes.
  const released = new Set<unknown>();
  const become = (next: EntriesOpeningState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  const middleware: Middleware = () => (next) => (action) => {
    if (state.status === 'open' || !isPlainRecord(action) || typeof action.type !== 'string') {
      return next(action);
    }
    if (!waitsForEntries(action.type) || released.delete(action)) return next(action);
    const isUnlock = action.type === APP_STATE.UNLOCK;
    if (state.status === 'opening' && isUnlock && unlockFree && held.length === 0) {
      return next(action);
    }
    if (state.status === 'opening') {
      held.push(action as UnknownAction);
      if (isUnlock && !state.unlockWaiting) {
        become({ status: 'opening', unlockWaiting: true });
      }
    }
    return action;
  };

  return {
    middleware,
    opening: {
      current: () => state,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } satisfies EntriesOpening,
    /** The newest entries are in: the unlocks held before any other action go through. */
    firstRows(dispatch: (action: UnknownAction) => unknown) {
      if (state.status !== 'opening') return;
      unlockFree = true;
      const unlocks: UnknownAction[] = [];
      while (held[0]?.type === APP_STATE.UNLOCK) unlocks.push(held.shift() as UnknownAction);
      if (!held.some((action) => action.type === APP_STATE.UNLOCK)) {
        become({ status: 'opening', unlockWaiting: false });
      }
      for (const action of unlocks) {
        released.add(action);
        dispatch(action);
      }
    },
    open(dispatch: (action: UnknownAction) => unknown) {
      become({ status: 'open' });
      for (const action of held.splice(0)) dispatch(action);
    },
    fail(failure: StoreOpenError) {
      held.length = 0;
      become({ status: 'failed', failure });
    },
  };
}
