import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APP_STATE, ENTRY, setAction } from '@/core/actions';
import { createRecordingStore } from '@/core/testing/recordingStore';
import type { EntryData } from '@/core/worksheet/entry';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';

/**
 * The real reducers with every dispatched action kept, and the phone services in memory; `save`
 * stands for the writing of the saved state.
 */
export function createEntriesTestStore(save?: () => Promise<void>) {
  const store = createRecordingStore(undefined, { save });
  // The entries screens are used unlocked; the unlock is no action of the screen under test.
  store.dispatch(setAction(APP_STATE.UNLOCK));
  store.dispatched.length = 0;
  const machine = createMemoryServices();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ServicesProvider services={machine.services}>{children}</ServicesProvider>
    </Provider>
  );
  /** Stores an entry as a local creation would. */
  const addEntry = (pk: string, data: EntryData) =>
    store.dispatch(setAction(ENTRY.CREATE.SUCCESS, { response: { pk, created: data.date, data } }));
  return { store, dispatched: store.dispatched, dialogs: machine.dialogs, wrapper, addEntry };
}
