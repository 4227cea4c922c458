import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  createMigrate,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import type { DeviceServices } from '../../device/types';
import { StoreOpenError, type StoreOpenFailure } from '../errors';
import { createBackup, importLegacyState } from '../legacyImport';
import { readSavedRecord, RECORD_NAME, type SavedRecord } from '../persistence/savedRecord';
import { deriveSealingKey } from '../persistence/sealing';
import { createSealingTransform } from '../persistence/sealingTransform';
import { withSerialWrites } from '../persistence/serialWrites';
import { rootReducer } from '../reducers/rootReducer';
import { SAVED_SLICES, type RootState } from '../state';
import { get as getStorageKey } from '../storageKey';
import { checkRestoredState } from './checkRestoredState';
import { startingState } from './startingState';

/** Changes of the saved form get a numbered migration here, each tested on a frozen old copy. */
const SAVED_VERSION = 1;
const migrations = {};

/** Changes within this time are saved together; a burst of dispatches gives one write. */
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
  /** What the effects read through the saga context: services, `fetch`, clock, navigation. */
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
  keyText: string,
  imported: Record<string, unknown>,
  saved: SavedRecord | undefined,
  context: object,
) {
  const sealingKey = deriveSealingKey(keyText);
  const persistConfig: PersistConfig<RootState> = {
    key: RECORD_NAME,
    keyPrefix: '',
    storage: withSerialWrites(services.keyValueStore),
    whitelist: [...SAVED_SLICES],
    transforms: [createSealingTransform(sealingKey, services.randomBytes)],
    version: SAVED_VERSION,
    migrate: createMigrate(migrations),
    throttle: SAVE_DELAY_MS,
    // The record was read and checked before the store existed; a slow restore never times out
    // into an empty state that would then be saved over the record.
    timeout: 0,
    getStoredState: async () => saved as PersistedState,
    writeFailHandler: (error) => services.crashReporter.report(error),
  };

  const effects = createSagaMiddleware({
    context,
    onError: (error) => services.crashReporter.report(error),
  });
  const reducer = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer,
    preloadedState: startingState(imported) as ReturnType<typeof reducer>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 200,
        },
        immutableCheck: { warnAfter: 200 },
      }).concat(effects),
  });
  return { store, effects };
}

/**
 * Builds the store: reads (or makes) the storage key, imports the earlier version's state, reads
 * the saved record, then hands over the store and its storage handle at once. The effects start
 * once restoring is complete. A failure on the way is reported, and nothing is saved over the
 * record that is there.
 */
export async function createAppStore(
  onReady: (store: AppStore, persistor: Persistor) => void,
  { services, onFailure, effects: appEffects }: AppStoreOptions,
): Promise<void> {
  let opened;
  try {
    const keyText = await step('storage-key', () => getStorageKey(services));
    const report = (error: Error) => services.crashReporter.report(error);
    const imported = await step('legacy-import', async () =>
      checkRestoredState(await importLegacyState(keyText, services), report),
    );
    const reader = createSealingTransform(deriveSealingKey(keyText), services.randomBytes);
    const saved = await step('saved-state', async () => {
      const record = await readSavedRecord(services.keyValueStore, reader);
      return record && checkRestoredState(record, report);
    });
    opened = { keyText, imported, saved };
  } catch (error) {
    onFailure(error as StoreOpenError);
    return;
  }

  const { store, effects } = buildStore(
    services,
    opened.keyText,
    opened.imported,
    opened.saved,
    appEffects.context,
  );
  const persistor = persistStore(store, null, () => {
    createBackup(services);
    effects.run(appEffects.root);
  });
  // A phone may end an app in the background without warning: what is waiting is saved at once.
  services.appStateEvents.subscribe((appState) => {
    if (appState === 'background') void persistor.flush();
  });
  onReady(store, persistor);
}
