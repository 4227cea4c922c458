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
  /** Told whether the latest state is kept: false after a failed save, true once one succeeds. */
  onKept?(kept: boolean): void;
};

/** After a failed save the next try waits this long, doubling with each failure up to the most. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MOST_MS = 30_000;

/**
 * One save at a time, each of the latest state: saves start at most once per delay, changes in
 * between are saved together, and a save that comes in while one is writing waits for it, then
 * starts from what it wrote.
 *
 * A save that fails keeps its state waiting and is tried again after a back-off (sooner by a
 * flush), together with any change made meanwhile, until one succeeds; `onKept` tells the app
 * when the phone no longer holds the latest state, and when it does again.
 */
export function createSaver({
  saved,
  cipher,
  storage,
  delayMs,
  onError,
  onKept = () => {},
}: SaverOptions): Saver {
  let onDisk = saved;
  let waiting: SavedState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let saving: Promise<void> = Promise.resolve();
  let lastStart = -Infinity;
  let failures = 0;

  const schedule = (delay: number) => {
    timer ??= setTimeout(() => void saveWaiting(), Math.max(0, delay));
  };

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
          // A change made meanwhile is newer and holds this one too.
          waiting ??= state;
          failures += 1;
          schedule(Math.min(RETRY_FIRST_MS * 2 ** (failures - 1), RETRY_MOST_MS));
          onError(error);
          onKept(false);
          return;
        }
        if (failures > 0) {
          failures = 0;
          onKept(true);
        }
      });
    }
    return saving;
  }

  return {
    request(state) {
      waiting = state;
      schedule(lastStart + delayMs - Date.now());
    },
    flush: saveWaiting,
  };
}
