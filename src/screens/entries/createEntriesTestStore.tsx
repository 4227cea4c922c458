/*
 * Builds the harness in which tests render parts of the entries screens: a Redux store on the real
 * root reducer, a log of the actions that reach it, and a wrapper component that supplies the
 * store and in-memory device services. Each call makes a new set, so tests share nothing through
 * it.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ENTRY, setAction, type Action } from '../../core/actions';
import { rootReducer } from '../../core/reducers/rootReducer';
import type { EntryData } from '../../core/worksheet/entry';
import { createMemoryServices } from '../../device/memory';
import { ServicesProvider } from '../../device/ServicesContext';

/** The real reducers with every dispatched action kept, and the phone services in memory. */
export function createEntriesTestStore() {
  // The caller gets this very array, so a test can clear it with `length = 0` after its setup and
  // recording goes on.
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Added after the default middleware, the recorder logs what those pass on.
    middleware: (defaults) => defaults().concat(recorder),
  });
  const machine = createMemoryServices();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ServicesProvider services={machine.services}>{children}</ServicesProvider>
    </Provider>
  );
  /** Stores an entry as a local creation would. */
  const addEntry = (pk: string, data: EntryData) =>
    store.dispatch(setAction(ENTRY.CREATE.SUCCESS, { response: { pk, created: data.date, data } }));
  return { store, dispatched, dialogs: machine.dialogs, wrapper, addEntry };
}
