import type { SavedState } from '@/core/state';
import type { KeyValueStore } from '@/device/keyValueStore/types';

import type { PieceCipher } from './pieceCipher';
import { noSavedPieces, type SavedPieces } from './savedPieces';
import { writeRecord } from './writeRecord';

export type Saver = {
  /** Saves what is waiting now and settles once every save so far has ended. */
  flush(): Promise<void>;
  /**
   * Saves this state soon, together with any later one that comes in the meantime: at once
   * after a quiet spell, else once the delay since the start of the last save has passed.
   */
  request(state: SavedState): void;
};

type SaverOptions = {
  saved: SavedPieces;
  cipher: PieceCipher;
  storage: KeyValueStore;
  delayMs: number;
  onError(error: unknown): void;
};

/**
 * One save at a time, each of the latest state: saves start at most once per delay, changes in
 * between are saved together, and a save that comes in while one is writing waits for it, then
 * starts from what it wrote.
 */
export function createSaver({ saved, cipher, storage, delayMs, onError }: SaverOptions): Saver {
  let onDisk = saved;
  let waiting: SavedState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let saving: Promise<void> = Promise.resolve();
  let lastStart = -Infinity;

  function saveWaiting() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const state = waiting;
    waiting = undefined;
    lastStart = Date.now();
    if (state) {
      saving = saving.then(async () => {
        try {
          onDisk = await writeRecord(onDisk, state, cipher, storage);
        } catch (error) {
          // Whether the new header is in place, and which pieces are left, is unknown: the next
          // save seals every piece afresh, under new keys, and removes all the others after it.
          onDisk = { ...noSavedPieces(), counter: onDisk.counter + 1 };
          onError(error);
        }
      });
    }
    return saving;
  }

  return {
    request(state) {
      waiting = state;
      timer ??= setTimeout(() => void saveWaiting(), Math.max(0, lastStart + delayMs - Date.now()));
    },
    flush: saveWaiting,
  };
}
