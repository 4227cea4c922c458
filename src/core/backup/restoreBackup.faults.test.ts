/*
 * Makes a backup on one in-memory device and restores altered copies of it on another, then
 * compares that device's state and storage with a snapshot taken beforehand. Each refusal test
 * only builds labelled byte arrays; `faults` restores them one after another and gives back a list
 * that must be empty. Those tests share one device, which works because a refused restore leaves
 * nothing behind. The last test restores the unaltered file and so sets up a device of its own.
 */
import * as fc from 'fast-check';

import { ENTRY } from '@/core/actions';
import { saveNow } from '@/core/persistence/saveNow';
import { openStore } from '@/core/testing/openStore';
import { createMemoryServices } from '@/device/memory';

import { backupContentsOf } from './backupContents';
import { BackupRefusal } from './backupErrors';
import { makeBackupFile } from './backupFile';
import { backupEntries } from './backupFixtures';
import { restoreBackup } from './restoreBackup';

/**
 * Damaged and changed backup files, each restored the way the restore page does it: into a
 * store that holds entries of its own, with its saved record beside it. Every one must be
 * refused as a `BackupRefusal`, leaving the state and the record exactly as they were.
 */

const PASSPHRASE = 'zeilboot kaneel vlinder toren appel wolk';
// A low count keeps a few thousand openings quick; the header names it.
const ITERATIONS = 100;

/**
 * Maker and machine have separate memory services, so nothing but the file's bytes and the
 * passphrase passes from the one to the other. What comes back is the file, the second device with
 * its store, and a `restore` bound to both.
 */
async function setting() {
  const maker = createMemoryServices();
  const file = await makeBackupFile(
    backupContentsOf({
      entries: {
        results: Object.fromEntries(backupEntries.map((entry) => [String(entry.id), entry])),
        status: { fetching: false },
      },
      settings: { schema: '5G', skipExample: false, skipExplanation: false },
    }),
    PASSPHRASE,
    { derive: maker.services.passphraseKey, randomBytes: maker.services.randomBytes },
    ITERATIONS,
  );
  const machine = createMemoryServices();
  const store = await openStore(machine);
  // This id is not among those in `backupEntries`, so the entry can neither be counted as one the
  // backup brings nor hide one of them.
  store.dispatch({
    type: ENTRY.CREATE.KEEP,
    payload: { response: { pk: 'tavlo-held', data: { gebeurtenis: 'Al op dit toestel' } } },
  });
  // Awaited before the setting is handed out, so the record already has the held entry when a test
  // takes its snapshot, and this write is not mistaken for one made by a restore.
  await store.dispatch(saveNow());
  const restore = (bytes: Uint8Array) =>
    restoreBackup(bytes, PASSPHRASE, {
      derive: machine.services.passphraseKey,
      getState: store.getState,
      dispatch: store.dispatch,
      // Passed as a function, so that saving happens when `restoreBackup` calls for it, and goes
      // through the same store that the entries are dispatched to.
      saveNow: () => store.dispatch(saveNow()),
    });
  return { file, machine, store, restore };
}

type Setting = Awaited<ReturnType<typeof setting>>;

/** The cases that were not refused, or that changed the state or the saved record. */
async function faults(
  { machine, store, restore }: Setting,
  cases: readonly [string, Uint8Array][],
) {
  // Kept by reference: a state replaced by an equal copy counts as a change too.
  const state = store.getState();
  // A copy, as the storage's own items may change during the restores; holding on to the live
  // collection would compare it with itself.
  const record = new Map(machine.storage.items);
  // The write count catches what the items cannot show: a save that wrote the same contents again.
  const writes = machine.storage.writes;
  const found: string[] = [];
  // One at a time, so restores never overlap on the shared store. The state and the record are
  // compared once, after the last case, so a change found there is not tied to a label.
  for (const [label, bytes] of cases) {
    // Both outcomes become a word, so one bad case does not stop the rest. Any `BackupRefusal`
    // counts, whatever its reason; another error, such as a `TypeError` from parsing, is reported
    // by its text as a fault.
    const outcome = await restore(bytes).then(
      () => 'restored',
      (error: unknown) => (error instanceof BackupRefusal ? 'refused' : String(error)),
    );
    if (outcome !== 'refused') found.push(`${label}: ${outcome}`);
  }
  if (store.getState() !== state) found.push('the state changed');
  // The items are compared as text, in their order, because two separate collections are never
  // equal by `!==`.
  if (
    machine.storage.writes !== writes ||
    String([...machine.storage.items]) !== String([...record])
  ) {
    found.push('the saved record changed');
  }
  return found;
}

describe('a backup file that is not as it was made, restored', () => {
  // Built once for all the refusal tests, since `faults` takes a new snapshot at each call and
  // finds fault with any case that alters the device.
  let held: Setting;
  beforeAll(async () => {
    held = await setting();
  });

  it('is refused after a change of a single byte at every position (to a generated other value), and nothing changes', async () => {
    const { file } = held;
    // The single run generates one shift for each byte of the file, so it already covers every
    // position. `endOnFailure` skips shrinking, which would repeat thousands of restores for each
    // smaller example tried.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.integer({ min: 1, max: 255 }), {
          minLength: file.length,
          maxLength: file.length,
        }),
        async (shifts) => {
          // A shift of 1 to 255, taken modulo 256, can never give the old value back: 250 shifted
          // by 10 becomes 4, and 255 shifted by 1 becomes 0. With a shift of 0 the file would be
          // intact and rightly restored.
          const cases = shifts.map((shift, at): [string, Uint8Array] => {
            // `slice` copies, where `subarray` would share memory: the changes would then pile up
            // in the one file that the other tests use as well.
            const changed = file.slice();
            changed[at] = (changed[at] + shift) % 256;
            return [`byte ${at} to ${changed[at]}`, changed];
          });
          expect(await faults(held, cases)).toEqual([]);
        },
      ),
      { numRuns: 1, endOnFailure: true },
    );
  }, 60_000);

  it('is refused when cut off at every sixteenth, and nothing changes', async () => {
    const { file } = held;
    // The sixteenths run from 0 to 15, so the first case is an empty file and the whole file is
    // never among them. Of 1,000 bytes, 3/16 keeps 187, as the length is rounded down.
    const cases = Array.from({ length: 16 }, (_, sixteenths): [string, Uint8Array] => [
      `${sixteenths}/16`,
      file.subarray(0, Math.floor((file.length * sixteenths) / 16)),
    ]);
    // The smallest possible cut is added by hand, as even 15/16 takes off a sixteenth of the file.
    expect(await faults(held, [...cases, ['one byte short', file.subarray(0, -1)]])).toEqual([]);
  });

  it('is refused with a header of another version, and nothing changes', async () => {
    const { file } = held;
    // The version must lie whole within these 40 bytes. If the header's layout moved it, the
    // replacement would find nothing, the file would stay as made, and `faults` would report it as
    // restored.
    const text = new TextDecoder().decode(file.subarray(0, 40));
    const withVersion = (version: string): [string, Uint8Array] => {
      const start = new TextEncoder().encode(text.replace('"version":1', `"version":${version}`));
      // The new version may be longer than the old: `1.5` for `1` turns 40 bytes into 42, so the
      // file grows by two and the rest is placed right after the new start, not at byte 40.
      const changed = new Uint8Array(file.length - 40 + start.length);
      changed.set(start);
      changed.set(file.subarray(40), start.length);
      return [`version ${version}`, changed];
    };
    // A lower and a higher number, a fraction, the right digit as a string, and null: together
    // they require the version to match in type as well as in value.
    expect(await faults(held, ['0', '2', '1.5', '"1"', 'null'].map(withVersion))).toEqual([]);
  });

  it('as it was made, adds its entries and its schema choice once, saved before it is told', async () => {
    // A setting of its own, because this restore succeeds: on the shared device it would leave the
    // entries behind, and the counts below would depend on which test ran first.
    const { file, machine, store, restore } = await setting();
    const writes = machine.storage.writes;
    // `held` counts the backup's entries that were already on the device, so `tavlo-held`, which
    // the backup does not contain, is not in it.
    expect(await restore(file)).toEqual({ added: 3, held: 0 });
    // Checked right after the await: by the time the restore reports its counts, the write must
    // have happened.
    expect(machine.storage.writes).toBeGreaterThan(writes);
    const results = store.getState().entries.results;
    // Both sides are sorted, so the test fixes which entries are there and not their order.
    expect(Object.keys(results).sort()).toEqual(
      ['tavlo-held', ...backupEntries.map(({ id }) => String(id))].sort(),
    );
    expect(store.getState().settings.schema).toBe('5G');
    // The same file again finds its three ids present, so they move from `added` to `held`.
    expect(await restore(file)).toEqual({ added: 0, held: 3 });
    // `toBe` asks for the very same object, in line with `withRestoredEntries`, which hands back
    // the results it was given when nothing is added.
    expect(store.getState().entries.results).toBe(results);
  });
});
