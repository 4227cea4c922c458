import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { alerts } from '@/core/actions';
import { StoreOpenError, type StoreOpenFailure } from '@/core/errors';
import { createBackup, importLegacyState } from '@/core/legacyImport';
import { entriesOpened, withOpenedEntries } from '@/core/persistence/entriesOpened';
import { createPieceCipher } from '@/core/persistence/pieceCipher';
import { FIRST_ROWS } from '@/core/persistence/recordForm';
import { noSavedPieces, type SavedPieces } from '@/core/persistence/savedPieces';
import { readRecordHead, readSavedRecord } from '@/core/persistence/savedRecord';
import { savedSlicesOf, type SavedState } from '@/core/persistence/savedStateSchema';
import { saveNowMiddleware } from '@/core/persistence/saveNow';
import { createSaver, type Saver } from '@/core/persistence/saver';
import { deriveSealingKey } from '@/core/persistence/sealing';
import { UNKEPT_NOTICE } from '@/core/persistence/unkeptNotice';
import { initialApp, initialState } from '@/core/reducers/initialState';
import { rootReducer } from '@/core/reducers/rootReducer';
import { get as getStorageKey } from '@/core/storageKey';
import type { DeviceServices } from '@/device/types';

import { checkRestoredEntries, checkRestoredState } from './checkRestoredState';
import { createEntriesGate, type EntriesOpening } from './entriesGate';

/** Saves start at most once in this time; a burst of dispatches gives one write. */
export const SAVE_DELAY_MS = 100;

export type AppStore = ReturnType<typeof buildStore>['store'];
export type { EntriesOpening, EntriesOpeningState } from './entriesGate';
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
  /** The entries are opened once this settles (at once without it), e.g. the first frame drawn. */
  entriesAfter?: Promise<void>;
};

/**
 * The store, restored up to its entries and with its effects running, and how opening the
 * entries goes; or why the saved state could not be opened.
 */
export type StoreOpening =
  { store: AppStore; entries: EntriesOpening } | { failure: StoreOpenError };

async function step<T>(failure: StoreOpenFailure, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (cause) {
    throw new StoreOpenError(failure, cause);
  }
}

type Gate = ReturnType<typeof createEntriesGate>;

function buildStore(
  services: DeviceServices,
  gate: Gate,
  save: () => Promise<void>,
  restored: Partial<SavedState>,
  context: object,
) {
  const effects = createSagaMiddleware({
    context,
    onError: (error) => services.crashReporter.report(error),
  });
  const store = configureStore({
    reducer: withOpenedEntries(rootReducer),
    // The saved slices win over the imported ones; the record's head was read before the store
    // existed, its entries follow.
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
        .prepend(saveNowMiddleware(save), gate.middleware)
        .concat(effects),
  });
  return { store, effects };
}

/** Saves each change of a saved slice, from `last`, the state that the record holds. */
function startSaving(store: AppStore, saver: Saver, last: SavedState | undefined) {
  let saved = last;
  const check = () => {
    const state = savedSlicesOf(store.getState());
    if (
      saved?.authentication === state.authentication &&
      saved.entries === state.entries &&
      saved.tool === state.tool &&
      (saved.draft ?? null) === state.draft
    ) {
      return;
    }
    saved = state;
    saver.request(state);
  };
  store.subscribe(check);
  check();
}

/**
 * Reads (or makes) the storage key, imports the earlier version's state, reads the head of the
 * saved record: what the lock screen needs.
 */
async function openSavedState(services: DeviceServices) {
  // Read beside the key; a failed read is met where the record is opened.
  const headRead = readRecordHead(services.keyValueStore);
  headRead.catch(() => undefined);
  const keyText = await step('storage-key', () => getStorageKey(services));
  const report = (error: Error) => services.crashReporter.report(error);
  const imported = await step('legacy-import', async () =>
    checkRestoredState(await importLegacyState(keyText, services), report, { eachEntry: true }),
  );
  const cipher = await step('saved-state', () => createPieceCipher(deriveSealingKey(keyText)));
  const head = await step('saved-state', () =>
    readSavedRecord(services.keyValueStore, cipher, headRead),
  );
  const restored =
    head &&
    (await step('saved-state', async () =>
      checkRestoredState(head.state, report, { eachEntry: false }),
    ));
  // The saved slices win over the imported ones.
  return { cipher, head, restored: { ...imported, ...restored } };
}

type Opened = Awaited<ReturnType<typeof openSavedState>>;

/**
 * Opens the saved entries: the newest first, put into the store so that an unlock can show the
 * list's first screen, then the rest, all put into the store in one action; only then starts
 * saving: the saver is made from what the opened record holds, so no save can run before (it
 * would write a record without its entries). The actions held back meanwhile go through after
 * that.
 */
async function openEntries(
  services: DeviceServices,
  store: AppStore,
  gate: Gate,
  { cipher, head }: Opened,
): Promise<Saver> {
  const report = (error: Error) => services.crashReporter.report(error);
  let saved: SavedPieces = noSavedPieces();
  let last: SavedState | undefined;
  if (head) {
    const newest = await step('saved-state', () => head.openNewest(FIRST_ROWS));
    if (newest) {
      store.dispatch(entriesOpened(newest, false));
      gate.firstRows(store.dispatch);
    }
    const opened = await step('saved-state', () => head.openEntries());
    const results = opened.earlierForm
      ? checkRestoredEntries(opened.results, report)
      : opened.results;
    store.dispatch(entriesOpened(results, true));
    saved = opened.saved;
    // A record of an earlier form is written afresh at once; else what the checks changed.
    const state = savedSlicesOf(store.getState());
    last = opened.writeAfresh ? undefined : { ...head.state, entries: state.entries };
  }
  const saver = createSaver({
    saved,
    cipher,
    storage: services.keyValueStore,
    delayMs: SAVE_DELAY_MS,
    onError: (error) => services.crashReporter.report(error),
    // Told at every failed try, so that a notice the user closed comes back while it holds.
    onKept: (kept) =>
      store.dispatch(kept ? alerts.pull({ key: UNKEPT_NOTICE.key }) : alerts.set(UNKEPT_NOTICE)),
  });
  startSaving(store, saver, last);
  gate.open(store.dispatch);
  return saver;
}

/**
 * Builds the store on the head of the saved state and starts the handed-in effects; the entries
 * follow (see `entries`). A failure on the way is given back, and nothing is saved over the
 * record that is there.
 */
export async function createAppStore<Context extends object>({
  services,
  effects: appEffects,
  entriesAfter = Promise.resolve(),
}: AppStoreOptions<Context>): Promise<StoreOpening> {
  let opened: Opened;
  try {
    opened = await openSavedState(services);
  } catch (error) {
    if (error instanceof StoreOpenError) return { failure: error };
    throw error;
  }
  const gate = createEntriesGate();
  let saverReady: Promise<Saver | undefined> = Promise.resolve(undefined);
  const save = async () => (await saverReady)?.flush();
  const { store, effects } = buildStore(services, gate, save, opened.restored, appEffects.context);
  const report = (error: unknown) => services.crashReporter.report(error);
  // A phone may end an app in the background without warning: what is waiting is saved at once.
  services.appStateEvents.subscribe((appState) => {
    if (appState === 'background') void save();
  });
  createBackup(services);
  services.fileSharing.removeEarlierShares().catch(report);
  const running = effects.run(appEffects.root);
  saverReady = entriesAfter
    .then(() => openEntries(services, store, gate, opened))
    .catch((error: unknown) => {
      if (!(error instanceof StoreOpenError)) throw error;
      // The app shows the failure instead of this store, which then has nothing left to do.
      running.cancel();
      gate.fail(error);
      return undefined;
    });
  return { store, entries: gate.opening };
}
