import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { ALERT, isActionOf, type Action } from '@/core/actions';
import { withOpenedEntries } from '@/core/persistence/entriesOpened';
import { saveNowMiddleware } from '@/core/persistence/saveNow';
import { rootReducer } from '@/core/reducers/rootReducer';
import type { RootState } from '@/core/state';

/**
 * A store with the real reducers (and the opened saved entries) that keeps every dispatched action, for screen tests;
 * `restored` stands for the saved state read at start, `save` for the writing of it.
 */
export function createRecordingStore(
  restored?: Partial<RootState>,
  { save = () => Promise.resolve() }: { save?: () => Promise<void> } = {},
) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: withOpenedEntries(rootReducer),
    preloadedState: restored && {
      ...rootReducer(undefined, { type: 'TEST.RESTORE' }),
      ...restored,
    },
    middleware: (defaults) => defaults().prepend(saveNowMiddleware(save)).concat(record),
  });
  return Object.assign(store, { dispatched });
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;

/** The alert records requested under a key, in the order they were pushed. */
export const pushedAlerts = (store: RecordingStore, key: string) =>
  store.dispatched
    .filter((action) => isActionOf(action, ALERT.PUSH))
    .map((push) => push.payload)
    .filter((alert) => alert.key === key);
