import type { StoreOpenError } from '@/core/errors';
import { saveNow } from '@/core/persistence/saveNow';
import {
  createAppStore,
  type AppEffects,
  type AppStore,
  type EntriesOpening,
} from '@/core/store/createAppStore';
import { createMemoryServices } from '@/device/memory';

export type Machine = ReturnType<typeof createMemoryServices>;

/** The state alone: the effects are the root's, and tested with it. */
export const noEffects: AppEffects = { root: function* none() {}, context: {} };

/** Settles once the entries are open (undefined) or could not be opened (why). */
export const entriesSettled = (entries: EntriesOpening) =>
  new Promise<StoreOpenError | undefined>((resolve) => {
    const check = () => {
      const state = entries.current();
      if (state.status === 'opening') return;
      stop();
      resolve(state.status === 'failed' ? state.failure : undefined);
    };
    const stop = entries.subscribe(check);
    check();
  });

/**
 * How a start on the phone's services goes, up to its saved entries: the store, or why the saved
 * state did not open.
 */
export async function openingOn(
  machine: Machine,
  effects: AppEffects = noEffects,
): Promise<{ store: AppStore } | { failure: StoreOpenError }> {
  const opening = await createAppStore({ services: machine.services, effects });
  if ('failure' in opening) return opening;
  const failure = await entriesSettled(opening.entries);
  return failure ? { failure } : { store: opening.store };
}

/**
 * The store as a start on the phone's services opens it, its entries too; the same services
 * again stand for the next start. A start that does not open fails the test.
 */
export async function openStore(
  machine: Machine = createMemoryServices(),
  effects: AppEffects = noEffects,
): Promise<AppStore> {
  const opening = await openingOn(machine, effects);
  if ('failure' in opening) throw opening.failure;
  return opening.store;
}

/** Settles once what the store holds is written. */
export const saved = (store: AppStore) => store.dispatch(saveNow());

/** Holds every read of a saved entry piece until `release` is called, as a slow start would. */
export function holdEntryPieces(machine: Machine): () => void {
  const read = machine.storage.getItem;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  machine.storage.getItem = async (key) => {
    if (key.startsWith('tavlo/dated.')) await released;
    return read(key);
  };
  return release;
}
