import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { config as appConfig } from '../../config';
import type { DeviceServices } from '../../device/types';
import type { EffectsContext } from '../../effects/context';
import { navigationService } from '../../effects/navigationService';
import { rootEffects } from '../../effects/rootEffects';
import { wait } from '../../effects/wait';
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
import { startingState } from './startingState';

/** Saves start at most once in this time; a burst of dispatches gives one write. */
export const SAVE_DELAY_MS = 100;

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export type AppStoreOptions = {
  services: DeviceServices;
  /** Told instead of onReady when the saved state cannot be opened; nothing is written then. */
  onFailure: (error: StoreOpenError) => void;
  /** Replaces parts of what the effects reach (tests hand in their own `fetch` and clock). */
  context?: Partial<Omit<EffectsContext, 'services'>>;
  /** The effect groups to start once restoring is complete. */
  effects?: () => Generator;
};

async function step<T>(failure: StoreOpenFailure, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (cause) {
    throw new StoreOpenError(failure, cause);
  }
}

function buildStore(
  imported: Record<string, unknown>,
  restored: SavedState | undefined,
  context: EffectsContext,
) {
  const effects = createSagaMiddleware({
    context,
    onError: (error) => context.services.crashReporter.report(error),
  });
  const store = configureStore({
    reducer: rootReducer,
    // The saved slices win over the imported ones; the record was read before the store existed.
    preloadedState: { ...startingState(imported), ...restored } as RootState,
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
  { services, onFailure, context, effects: startEffects = rootEffects }: AppStoreOptions,
): Promise<void> {
  let opened;
  try {
    const keyText = await step('storage-key', () => getStorageKey(services));
    const imported = await step('legacy-import', () => importLegacyState(keyText, services));
    const cipher = await step('saved-state', () => createPieceCipher(deriveSealingKey(keyText)));
    const record = await step('saved-state', () => readSavedRecord(services.keyValueStore, cipher));
    opened = { imported, cipher, record };
  } catch (error) {
    onFailure(error as StoreOpenError);
    return;
  }

  const { store, effects } = buildStore(opened.imported, opened.record?.state, {
    services,
    fetch: (input, init) => fetch(input, init),
    now: () => new Date(),
    delay: wait,
    navigation: navigationService,
    config: appConfig,
    ...context,
  });
  const saver = startSaving(store, services, opened.cipher, opened.record);
  // A phone may end an app in the background without warning: what is waiting is saved at once.
  services.appStateEvents.subscribe((appState) => {
    if (appState === 'background') void saver.flush();
  });
  onReady(store, saver);
  createBackup(services);
  effects.run(startEffects);
  saver.markRestored();
}
