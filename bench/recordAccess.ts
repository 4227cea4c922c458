/**
 * The bench's one door to the saved record's code: seeding, saving and starting go through here,
 * so that a change of how the record is laid out or opened is met in this module alone.
 */
import type { PieceCipher } from '../src/core/persistence/pieceCipher';
import { noSavedPieces, type SavedPieces } from '../src/core/persistence/savedPieces';
import { readSavedRecord, readWholeRecord } from '../src/core/persistence/savedRecord';
import { writeRecord } from '../src/core/persistence/writeRecord';
import type { EntriesState, SavedState } from '../src/core/state';
import type { KeyValueStore } from '../src/device/keyValueStore/types';

export type { SavedPieces };

/** The whole record as a start reads it; undefined when nothing was saved. */
export const openWhole = (storage: KeyValueStore, cipher: PieceCipher) =>
  readWholeRecord(storage, cipher);

/** Writes `state` over what `saved` says the store holds (the first save: `noSavedPieces()`). */
export const save = (
  saved: SavedPieces,
  state: SavedState,
  cipher: PieceCipher,
  storage: KeyValueStore,
): Promise<SavedPieces> => writeRecord(saved, state, cipher, storage);

export const firstSave = (state: SavedState, cipher: PieceCipher, storage: KeyValueStore) =>
  save(noSavedPieces(), state, cipher, storage);

/**
 * A start in its steps after the lock screen: the newest entries for the list's first screen,
 * then the rest (which opens every entry when the newest were not asked for).
 */
export type StartUp = {
  newest: (rows: number) => Promise<EntriesState['results']>;
  entries: () => Promise<EntriesState['results']>;
};

/** Reads what the lock screen waits for, as the app's start does, and gives a way to the entries. */
export async function startUp(storage: KeyValueStore, cipher: PieceCipher): Promise<StartUp> {
  const head = await readSavedRecord(storage, cipher);
  if (!head) throw new Error('Nothing was saved');
  return {
    newest: async (rows) => (await head.openNewest(rows)) ?? (await head.openEntries()).results,
    entries: async () => (await head.openEntries()).results,
  };
}
