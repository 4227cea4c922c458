import { saveNow } from '@/core/persistence/saveNow';
import { createAppStore, type AppEffects, type AppStore } from '@/core/store/createAppStore';
import { createMemoryServices } from '@/device/memory';

export type Machine = ReturnType<typeof createMemoryServices>;

/** The state alone: the effects are the root's, and tested with it. */
export const noEffects: AppEffects = { root: function* none() {}, context: {} };

/** How a start on the phone's services goes: the store, or why the saved state did not open. */
export const openingOn = (machine: Machine, effects: AppEffects = noEffects) =>
  createAppStore({ services: machine.services, effects });

/**
 * The store as a start on the phone's services opens it; the same services again stand for
 * the next start. A start that does not open fails the test.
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
