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
 * through in order; once opening fails they are dropped, as the app then shows the failure.
 */
export function createEntriesGate() {
  let state: EntriesOpeningState = { status: 'opening', unlockWaiting: false };
  const listeners = new Set<() => void>();
  const held: UnknownAction[] = [];
  const become = (next: EntriesOpeningState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  const middleware: Middleware = () => (next) => (action) => {
    if (state.status === 'open' || !isPlainRecord(action) || typeof action.type !== 'string') {
      return next(action);
    }
    if (!waitsForEntries(action.type)) return next(action);
    if (state.status === 'opening') {
      held.push(action as UnknownAction);
      if (action.type === APP_STATE.UNLOCK && !state.unlockWaiting) {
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
