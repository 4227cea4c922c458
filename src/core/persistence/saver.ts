import type { KeyValueStore } from '@/device/keyValueStore/types';
import type { SavedState } from '../state';
import type { PieceCipher } from './pieceCipher';
import type { SavedPieces } from './savedPieces';
import { writeRecord } from './writeRecord';

/** What the root view waits on before it shows the app, and how a save is forced. */
export type SavedStateHandle = {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
  /** Saves what is waiting now and settles once every save so far has ended. */
  flush(): Promise<void>;
};

export type Saver = SavedStateHandle & {
  /**
   * Saves this state soon, together with any later one that comes in the meantime: at once
   * after a quiet spell, else once the delay since the start of the last save has passed.
   */
  request(state: SavedState): void;
  markRestored(): void;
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
  let restored = false;
  let lastStart = -Infinity;
  const listeners = new Set<() => void>();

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
    getState: () => ({ bootstrapped: restored }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    markRestored() {
      restored = true;
      listeners.forEach((listener) => listener());
    },
  };
}
