import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { StoreOpenError, type StoreOpenFailure } from '@/core/errors';
import { createBackup, importLegacyState } from '@/core/legacyImport';
import { createPieceCipher } from '@/core/persistence/pieceCipher';
import { noSavedPieces } from '@/core/persistence/savedPieces';
import { readSavedRecord, type OpenedRecord } from '@/core/persistence/savedRecord';
import { savedSlicesOf, type SavedState } from '@/core/persistence/savedStateSchema';
import { saveNowMiddleware } from '@/core/persistence/saveNow';
import { createSaver, type Saver } from '@/core/persistence/saver';
import { deriveSealingKey } from '@/core/persistence/sealing';
import { initialApp, initialState } from '@/core/reducers/initialState';
import { rootReducer } from '@/core/reducers/rootReducer';
import { get as getStorageKey } from '@/core/storageKey';
import type { DeviceServices } from '@/device/types';

import { checkRestoredState } from './checkRestoredState';

/** Saves start at most once in this time; a burst of dispatches gives one write. */
export const SAVE_DELAY_MS = 100;

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * The effects that the root hands in: the store runs them but knows nothing of them, so that
 * the state below stays free of the effects above it.
 */
export type AppEffects<Context extends object = object> = {
  /** The task that starts every effect group, once restoring is complete. */
  root: Saga<[]>;
  /** What the effects read through the saga context: services, `fetch`, clock, navigation. */
  context: Context;
};

export type AppStoreOptions<Context extends object> = {
  services: DeviceServices;
  effects: AppEffects<Context>;
};

/** The store, restored and with its effects running; or why the saved state could not be opened. */
export type StoreOpening = { store: AppStore } | { failure: StoreOpenError };

async function step<T>(failure: StoreOpenFailure, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (cause) {
    throw new StoreOpenError(failure, cause);
  }
}

function buildStore(
  services: DeviceServices,
  saver: Saver,
  restored: Partial<SavedState>,
  context: object,
) {
  const effects = createSagaMiddleware({
    context,
    onError: (error) => services.crashReporter.report(error),
  });
  const store = configureStore({
    reducer: rootReducer,
    // The saved slices win over the imported ones; the record was read before the store existed.
    // A saved count of wrong pincodes waits afresh from the moment this run opens the state.
    preloadedState: {
      ...initialState,
      ...restored,
      app: { ...initialApp, pincodeWaitFrom: services.monotonicClock.now() },
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { warnAfter: 200 },
        immutableCheck: { warnAfter: 200 },
      })
        .prepend(saveNowMiddleware(saver.flush))
        .concat(effects),
  });
  return { store, effects };
}

/** Saves each change of a saved slice; the first check writes only what differs from the record. */
function startSaving(store: AppStore, saver: Saver, opened: OpenedRecord | undefined) {
  let last = opened?.state;
  const check = () => {
    const state = savedSlicesOf(store.getState());
    if (
      last?.authentication === state.authentication &&
      last.entries === state.entries &&
      last.tool === state.tool
    ) {
      return;
    }
    last = state;
    saver.request(state);
  };
  store.subscribe(check);
  check();
}

/** Reads (or makes) the storage key, imports the earlier version's state, reads the saved record. */
async function openSavedState(services: DeviceServices) {
  const keyText = await step('storage-key', () => getStorageKey(services));
  const report = (error: Error) => services.crashReporter.report(error);
  const imported = await step('legacy-import', async () =>
    checkRestoredState(await importLegacyState(keyText, services), report, { eachEntry: true }),
  );
  const cipher = await step('saved-state', () => createPieceCipher(deriveSealingKey(keyText)));
  const record = await step('saved-state', () => readSavedRecord(services.keyValueStore, cipher));
  const restored =
    record &&
    (await step('saved-state', async () =>
      checkRestoredState(record.state, report, { eachEntry: record.earlierForm }),
    ));
  // The saved slices win over the imported ones.
  return { cipher, record, restored: { ...imported, ...restored } };
}

/**
 * Builds the store on the saved state and starts the handed-in effects. A failure on the way is
 * given back, and nothing is saved over the record that is there.
 */
export async function createAppStore<Context extends object>({
  services,
  effects: appEffects,
}: AppStoreOptions<Context>): Promise<StoreOpening> {
  let opened;
  try {
    opened = await openSavedState(services);
  } catch (error) {
    if (error instanceof StoreOpenError) return { failure: error };
    throw error;
  }
  const saver = createSaver({
    saved: opened.record?.saved ?? noSavedPieces(),
    cipher: opened.cipher,
    storage: services.keyValueStore,
    delayMs: SAVE_DELAY_MS,
    onError: (error) => services.crashReporter.report(error),
  });
  const { store, effects } = buildStore(services, saver, opened.restored, appEffects.context);
  startSaving(store, saver, opened.record);
  // A phone may end an app in the background without warning: what is waiting is saved at once.
  services.appStateEvents.subscribe((appState) => {
    if (appState === 'background') void saver.flush();
  });
  createBackup(services);
  effects.run(appEffects.root);
  return { store };
}
