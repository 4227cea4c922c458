/*
 * Runs a saver over an in-memory store whose first commit is held open by hand, then reads the
 * record back to see which pincode reached it. One promise tells that the first save has come to
 * its commit, the other lets that commit go on.
 */
import type { SavedState } from '@/core/state';
import { createMemoryKeyValueStore } from '@/device/keyValueStore/memory';

import { createPieceCipher } from './pieceCipher';
import { noSavedPieces } from './savedPieces';
import { readSavedRecord } from './savedRecord';
import { createSaver } from './saver';
import { deriveSealingKey } from './sealing';

/**
 * Only the pincode differs between states, so the one read back tells which request was written
 * last.
 */
const stateWith = (pincode: string): SavedState => ({
  authentication: { setupMode: false, authenticating: false, pincode, user: {} },
  entries: { results: {}, status: { fetching: false } },
  tool: {},
});

describe('flush', () => {
  // The lock screen counts a wrong code and flushes before it tells the user, so that ending the
  // app at the alert cannot undo the count.
  it('has written the state requested just before it, also while an earlier save is writing', async () => {
    const storage = createMemoryKeyValueStore();
    const commit = storage.commit;
    let letFirstWriteEnd = () => {};
    const firstWrite = new Promise<void>((resolve) => (letFirstWriteEnd = resolve));
    let firstWriteHeld = () => {};
    const held = new Promise<void>((resolve) => (firstWriteHeld = resolve));
    storage.commit = async (save) => {
      if (storage.writes === 0) {
        firstWriteHeld();
        await firstWrite;
      }
      return commit(save);
    };
    const cipher = await createPieceCipher(deriveSealingKey('k'.repeat(88)));
    const saver = createSaver({
      saved: noSavedPieces(),
      cipher,
      storage,
      // Far longer than the test: only a flush can have started the second save.
      delayMs: 60_000,
      onError: (error) => {
        throw error;
      },
    });
    const pincodeOnDisk = async () =>
      (await readSavedRecord(storage, cipher))?.state.authentication.pincode;

    // No save has started yet, so this request's timer is due after 0 ms; the flush clears it and
    // takes the state itself.
    saver.request(stateWith('11111'));
    const first = saver.flush();
    saver.request(stateWith('22222'));
    let flushed = false;
    // Chained behind the held save, so the flag stays false until both have ended.
    const second = saver.flush().then(() => (flushed = true));
    // Without this wait, the check below could pass before the first save had reached its commit.
    await held;
    expect(flushed).toBe(false);

    letFirstWriteEnd();
    await first;
    await second;
    expect(await pincodeOnDisk()).toBe('22222');

    saver.request(stateWith('33333'));
    await saver.flush();
    expect(await pincodeOnDisk()).toBe('33333');
  });
});
