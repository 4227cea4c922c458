import type { Action } from '@/core/actions';
import type { RootState } from '@/core/state';
import { isPlainRecord } from '@/core/wire/plainRecord';
import type { Entry } from '@/core/worksheet/entry';

/**
 * Puts the saved entries, opened after the store was made, into it in one step: first the newest
 * (`complete` false: the rest are still being opened), then all of them.
 */
export const ENTRIES_OPENED = 'SAVED_STATE.ENTRIES_OPENED';

type Results = Readonly<Record<string, Entry>>;

export const entriesOpened = (results: Results, complete: boolean) => ({
  type: ENTRIES_OPENED,
  payload: { results, complete },
});

type EntriesOpened = ReturnType<typeof entriesOpened>;

const isEntriesOpened = (action: unknown): action is EntriesOpened =>
  isPlainRecord(action) && action.type === ENTRIES_OPENED;

/** The action that puts every saved entry into the store. */
export const isAllEntriesOpened = (action: unknown) =>
  isEntriesOpened(action) && action.payload.complete;

/**
 * The root reducer that also takes the opened entries, and notes while only the newest are in
 * (`app.openingEntries`); every other action goes to it.
 */
export const withOpenedEntries =
  (reducer: (state: RootState | undefined, action: Action) => RootState) =>
  (state: RootState | undefined, action: Action): RootState =>
    isEntriesOpened(action) && state
      ? {
          ...state,
          app: { ...state.app, openingEntries: !action.payload.complete },
          entries: { ...state.entries, results: action.payload.results },
        }
      : reducer(state, action);

type WatchedStore = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * Settles once every saved entry is in the store: what reads all of them for the user (a
 * backup, its restore) waits for it, where the newest alone would leave out the rest.
 */
export function allEntriesOpen(store: WatchedStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.getState().app.openingEntries === true) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = store.subscribe(() => {
      if (check()) stop();
    });
  });
}
