import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { ALERT, isActionOf, type Action } from '../actions';
import { rootReducer } from '../reducers/rootReducer';

/** A store with the real reducers that keeps every dispatched action, for screen tests. */
export function createRecordingStore() {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults().concat(record),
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
