import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import type { DeviceServices } from '@/device/types';
import { StoreOpenError, type StoreOpenFailure } from '../errors';
import { createBackup, importLegacyState } from '../legacyImport';
import { createPieceCipher, type PieceCipher } from '../persistence/pieceCipher';
import { readSavedRecord, type OpenedRecord } from '../persistence/savedRecord';
import { noSavedPieces } from '../persistence/savedPieces';
import { createSaver, type SavedStateHandle } from '../persistence/saver';
import { deriveSealingKey } from '../persistence/sealing';
import { rootReducer } from '../reducers/rootReducer';
import type { RootState, SavedState } from '../state';
import { get as getStorageKey } from '../storageKey';
import { checkRestoredState } from './checkRestoredState';
import { initialApp } from '../reducers/initialState';
import { startingState } from './startingState';

/** Saves start at most once in this time; a burst of dispatches gives one write. */
export const SAVE_DELAY_MS = 100;

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * The effects that the root hands in: the store runs them but knows nothing of them, so that
 * the state below stays free of the effects above it.
 */
export type AppEffects = {
  /** The task that starts every effect group, once restoring is complete. */
  root: () => Generator;
  /**
   * What the effects read through the saga context: services, `fetch`, clock, navigation. The
   * store adds `saveNow`, which writes the saved state at once and settles when it is written.
   */
  context: object;
};

export type AppStoreOptions = {
  services: DeviceServices;
  /** Told instead of onReady when the saved state cannot be opened; nothing is written then. */
  onFailure: (error: StoreOpenError) => void;
  effects: AppEffects;
};

async function step<T>(failure: StoreOpenFailure, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (cause) {
    throw new StoreOpenError(failure, cause);
  }
}

function buildStore(
  services: DeviceServices,
  imported: Record<string, unknown>,
  restored: SavedState | undefined,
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
      ...startingState(imported),
      ...restored,
      app: { ...initialApp, pincodeWaitFrom: services.monotonicClock.now() },
    } as RootState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { warnAfter: 200 },
        immutableCheck: { warnAfter: 200 },
      }).concat(effects),
  });
  return { store, effects };
}

const savedSlices = ({ authentication, entries, tool }: RootState): SavedState => ({
  authentication,
  entries,
  tool,
});

/** Saves each change of a saved slice; the first check writes only what differs from the record. */
function startSaving(
  store: AppStore,
  services: DeviceServices,
  cipher: PieceCipher,
  opened: OpenedRecord | undefined,
) {
  const saver = createSaver({
    saved: opened?.saved ?? noSavedPieces(),
    cipher,
    storage: services.keyValueStore,
    delayMs: SAVE_DELAY_MS,
    onError: (error) => services.crashReporter.report(error),
  });
  let last = opened?.state;
  const check = () => {
    const state = savedSlices(store.getState());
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
  return saver;
}

/**
 * Builds the store: reads (or makes) the storage key, imports the earlier version's state, reads
 * the saved record, then hands over the store and its saving handle at once. The effects start
 * once restoring is complete. A failure on the way is reported, and nothing is saved over the
 * record that is there.
 */
export async function createAppStore(
  onReady: (store: AppStore, persistor: SavedStateHandle) => void,
  { services, onFailure, effects: appEffects }: AppStoreOptions,
): Promise<void> {
  let opened;
  try {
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
    opened = { imported, cipher, record, restored };
  } catch (error) {
    onFailure(error as StoreOpenError);
    return;
  }

  const { store, effects } = buildStore(
    services,
    opened.imported,
    opened.restored,
    appEffects.context,
  );
  const saver = startSaving(store, services, opened.cipher, opened.record);
  // A phone may end an app in the background without warning: what is waiting is saved at once.
  services.appStateEvents.subscribe((appState) => {
    if (appState === 'background') void saver.flush();
  });
  onReady(store, saver);
  createBackup(services);
  effects.setContext({ saveNow: saver.flush });
  effects.run(appEffects.root);
  saver.markRestored();
}
