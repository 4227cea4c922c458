import type { Action } from '@/core/actions';
import type { RootState } from '@/core/state';
import { isPlainRecord } from '@/core/wire/plainRecord';
import type { Entry } from '@/core/worksheet/entry';

/** Puts the saved entries, opened after the store was made, into it in one step. */
export const ENTRIES_OPENED = 'SAVED_STATE.ENTRIES_OPENED';

type Results = Readonly<Record<string, Entry>>;

export const entriesOpened = (results: Results) => ({ type: ENTRIES_OPENED, payload: results });

const isEntriesOpened = (action: unknown): action is ReturnType<typeof entriesOpened> =>
  isPlainRecord(action) && action.type === ENTRIES_OPENED;

/** The root reducer that also takes the opened entries; every other action goes to it. */
export const withOpenedEntries =
  (reducer: (state: RootState | undefined, action: Action) => RootState) =>
  (state: RootState | undefined, action: Action): RootState =>
    isEntriesOpened(action) && state
      ? { ...state, entries: { ...state.entries, results: action.payload } }
      : reducer(state, action);
