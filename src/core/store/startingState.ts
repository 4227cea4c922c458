import { SAVED_SLICES, type SavedState } from '../state';

/** Of the earlier version's state only the saved slices are taken; anything else is dropped. */
export function startingState(imported: Record<string, unknown>): Partial<SavedState> {
  return Object.fromEntries(
    SAVED_SLICES.filter((name) => Object.hasOwn(imported, name)).map((name) => [
      name,
      imported[name],
    ]),
  );
}
