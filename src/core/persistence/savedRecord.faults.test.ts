/*
 * Checks that a damaged saved record is refused when the store opens, and that the opening writes
 * nothing over it. `twoSaves` drives one store through two full saves and keeps a snapshot of
 * each; the tests build cases from the current snapshot, some with parts of the older one, then
 * `openEach` opens them and `faults` picks out those that went wrong, so an empty list is a pass.
 * The snapshots are made once in `beforeAll` and shared, so a case has to copy them and not change
 * them. The last test is the exception: a whole older record does open.
 */
import * as fc from 'fast-check';

import { authentication, draft, ENTRIES, ENTRY, tool } from '@/core/actions';
import type { StoreOpenFailure } from '@/core/errors';
import { openingOn, openStore, saved } from '@/core/testing/openStore';
import { asOneValue } from '@/core/testing/recordLayouts';
import { settledAsClockStands, startTestClock } from '@/core/testing/testClock';
import { newForm } from '@/core/worksheet/form';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/device/keyValueStore/memory';
import { createMemoryServices } from '@/device/memory';

import { RECORD_NAME } from './recordForm';
import { savedSlicesOf } from './savedStateSchema';

/**
 * Damaged and tampered records, each opened the way the app starts: through the store factory,
 * on the phone's services with the installation's own key. Every one must be refused (the
 * recovery view, never a fresh start or a part of the data) and left exactly as it was.
 */

type Outcome = { opened: boolean; failure?: StoreOpenFailure };

/**
 * The `created` time is the same for every call, so entries made here differ by `pk` and text
 * only, and the second save's changes come from the text alone.
 */
const entryWire = (pk: number, gebeurtenis: string) => ({
  type: ENTRY.CREATE.SUCCESS,
  payload: {
    response: { pk, created: '2026-12-01T10:00:00.000Z', data: { gebeurtenis, schema: '3G' } },
    request: { url: 'local', method: 'POST' as const },
  },
});

/**
 * `gebeurtenis` comes after the spread so that it replaces the one from `newForm`.
 */
const draftWith = (gebeurtenis: string) =>
  draft.keep({
    form: { ...newForm('3G'), gebeurtenis },
    step: 'Questions',
    skipExplanation: false,
    skipExample: true,
  });

/**
 * Two saves of one installation, written by the app's own saving: every piece differs between
 * them (each slice, the draft and each entry changed), so a piece of the older save is never the
 * current one. Three entries keep the record small enough to change at every position.
 */
async function twoSaves() {
  // Both saves go to this one machine, so they share its credentials; a part of the older save is
  // then foreign by its age, not by its key.
  const machine = createMemoryServices();
  const app = await openStore(machine);
  const { dispatch, getState } = app;
  dispatch(authentication.savePincode('12345'));
  dispatch(tool.setTool({ pk: 7 }));
  for (const pk of [1, 2, 3]) dispatch(entryWire(pk, `Situatie ${pk}`));
  dispatch(draftWith('Half geschreven'));
  await saved(app);
  // Copied, because the store goes on writing to the same storage: the second save would otherwise
  // change this snapshot too.
  const olderItems = new Map(machine.storage.items);
  const older = {
    text: asOneValue(olderItems),
    items: olderItems,
    state: savedSlicesOf(getState()),
  };

  // Every value from here on differs from the first round. One left equal would not be sealed
  // again, and its "older" piece would be the current one.
  dispatch(authentication.savePincode('24680'));
  dispatch(tool.setTool({ pk: 8 }));
  // The entries slice has a piece of its own without the results, so replaced entries alone would
  // leave it as it was; the error changes it.
  dispatch({ type: ENTRIES.FAILURE, payload: { error: 'Geen verbinding' } });
  for (const pk of [1, 2, 3]) dispatch(entryWire(pk, `Andere situatie ${pk}`));
  dispatch(draftWith('Verder geschreven'));
  await saved(app);
  const currentItems = new Map(machine.storage.items);
  const current = {
    text: asOneValue(currentItems),
    items: currentItems,
    state: savedSlicesOf(getState()),
  };
  // Exactly one draft key in each snapshot: the second save wrote a new draft piece and took the
  // first one away, so no leftover adds to the cases.
  for (const { items } of [older, current]) {
    expect([...items.keys()].filter((key) => key.startsWith('tavlo/draft/'))).toHaveLength(1);
  }
  // Only the credentials are handed on, not the machine: each case gets a storage of its own.
  return { credentials: machine.credentials, older, current };
}

/** Cases opened together, so that the wait for a save that must not come is shared. */
const ADDITIONS_PER_RUN = 40;
/**
 * With 40 cases in a run, 5 runs open 200 records.
 */
const ADDITION_RUNS = 5;

type Installation = Awaited<ReturnType<typeof twoSaves>>;
/** A record in one value (a text) or in pieces (the values by key). */
type Case = { label: string; text: string } | { label: string; items: ReadonlyMap<string, string> };

/**
 * A text becomes the single value under the record's name; pieces are copied, so what a storage
 * does to its values cannot reach the shared snapshot.
 */
const itemsOf = (record: Case) =>
  'items' in record ? new Map(record.items) : new Map([[RECORD_NAME, record.text]]);

/**
 * The sizes are compared first, since the walk over `a` alone would not notice a key that only `b`
 * has.
 */
const sameItems = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>) =>
  a.size === b.size && [...a].every(([key, value]) => b.get(key) === value);
/**
 * `held` covers the bytes and the pending saves; it is judged after every case has been opened.
 */
type Result = { label: string; failure?: StoreOpenFailure; opened: boolean; held: boolean };

/**
 * Opens each text as the record of the installation, each on a storage of its own, and tells how
 * it went, and whether each storage still holds its text unwritten with no save waiting for its
 * delay on the tests' clock.
 */
async function openEach(installation: Installation, cases: readonly Case[]): Promise<Result[]> {
  // The outcomes are gathered here and the storages looked at only after the loop, so that a write
  // arriving late from an early case still counts against it.
  const runs: {
    label: string;
    items: ReadonlyMap<string, string>;
    storage: MemoryKeyValueStore;
    outcome: Outcome;
  }[] = [];
  // Started before the first opening, so that a save put off by a delay lands on this clock, where
  // it can be counted instead of waited for.
  startTestClock();
  for (const record of cases) {
    const { label } = record;
    const items = itemsOf(record);
    const storage = createMemoryKeyValueStore(Object.fromEntries(items));
    const machine = createMemoryServices({ credentials: installation.credentials, storage });
    const opening = await settledAsClockStands(openingOn(machine));
    // The opening's `failure` is an object whose own `failure` is the kind that `faults` compares
    // with 'saved-state'.
    const outcome: Outcome =
      'failure' in opening ? { opened: false, failure: opening.failure.failure } : { opened: true };
    runs.push({ label, items, storage, outcome });
  }
  // Read before the real timers come back, as the count belongs to the test clock. It is one count
  // for the whole batch: a save waiting in one case makes `held` false for all of them.
  const saveWaiting = jest.getTimerCount() > 0;
  jest.useRealTimers();
  // The write count catches a rewrite with equal bytes, which comparing the items would let
  // through.
  return runs.map(({ label, items, storage, outcome }) => ({
    label,
    ...outcome,
    held: !saveWaiting && storage.writes === 0 && sameItems(storage.items, items),
  }));
}

/** The cases that were not refused as unreadable saved state, or whose bytes were not kept. */
const faults = (results: readonly Result[]) =>
  results.filter(({ failure, opened, held }) => failure !== 'saved-state' || opened || !held);

/**
 * Pairs in the order of the text, which the cases keep so that only the intended change differs.
 */
const members = (text: string) => Object.entries(JSON.parse(text) as Record<string, string>);
/**
 * A name given twice would collapse to its last value here; `spliceMember` builds those records as
 * text instead.
 */
const recordOf = (entries: readonly [string, string][]) =>
  JSON.stringify(Object.fromEntries(entries));

describe('a saved record that is not one whole save, opened at the start', () => {
  let installation: Installation;
  let key: unknown;
  beforeAll(async () => {
    installation = await twoSaves();
    // A clone, not a reference, so that a key changed in place during the tests would show in
    // `afterAll`.
    key = structuredClone(installation.credentials.record);
  });
  afterAll(() => {
    // No refusal made a new installation: the key is the one the record was sealed with.
    expect(installation.credentials.record).toEqual(key);
  });

  it('is refused after a change of a single byte at every position (to a generated other value), and kept as it was', async () => {
    const { text } = installation.current;
    await fc.assert(
      fc.asyncProperty(
        // One replacement per position: a byte value other than the one there.
        fc.array(fc.integer({ min: 1, max: 255 }), {
          minLength: text.length,
          maxLength: text.length,
        }),
        async (shifts) => {
          // A shift of 1 to 255 modulo 256 cannot give the same byte back: 'A' is 65, shift 1
          // gives 66 and shift 255 gives 320 % 256 = 64.
          const cases = shifts.map((shift, at) => {
            const byte = String.fromCharCode((text.charCodeAt(at) + shift) % 256);
            return { label: `${at}: ${JSON.stringify(byte)}`, text: spliced(text, at, byte) };
          });
          const results = await openEach(installation, cases);
          expect(faults(results)).toEqual([]);
          // An empty result list would also have no faults, so the number of cases opened is
          // checked as well.
          expect(results).toHaveLength(text.length);
        },
      ),
      { numRuns: 1, endOnFailure: true },
    );
  }, 30_000);

  it('in pieces, is refused after a change of a single byte at every position of every value (to a generated other value), and kept as it was', async () => {
    const { items } = installation.current;
    // One pair of key and position for each character, all values in a row: values of 3 and 2
    // characters give 5 places, and `shifts` has one number for each by index.
    const places = [...items].flatMap(([key, value]) =>
      Array.from(value, (_, at) => [key, at] as const),
    );
    // A single run is enough because it already holds a case for every place; `endOnFailure` stops
    // at the first failure instead of shrinking an array this long.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.integer({ min: 1, max: 255 }), {
          minLength: places.length,
          maxLength: places.length,
        }),
        async (shifts) => {
          const cases = places.map(([key, at], index) => {
            const value = items.get(key)!;
            const byte = String.fromCharCode((value.charCodeAt(at) + shifts[index]) % 256);
            // A fresh map for each place, so a case carries its own changed value and no other.
            const changed = new Map(items).set(key, spliced(value, at, byte));
            return { label: `${key} ${at}: ${JSON.stringify(byte)}`, items: changed };
          });
          const results = await openEach(installation, cases);
          expect(faults(results)).toEqual([]);
          expect(results).toHaveLength(places.length);
        },
      ),
      { numRuns: 1, endOnFailure: true },
    );
  }, 30_000);

  it('in pieces, is refused with any one value dropped, any two swapped, any one from an older save under its key, or cut off at every sixteenth, and kept as it was', async () => {
    const current = [...installation.current.items];
    const older = installation.older.items;
    const nameOf = (key: string) => key.split('/')[1];
    // The last part of a piece's key differs between the saves, so the older key is looked up by
    // the name in the middle. The head has one fixed key and is returned as it is.
    const olderKey = (key: string) =>
      key === RECORD_NAME ? key : [...older.keys()].find((other) => nameOf(other) === nameOf(key));
    const cases: Case[] = [];
    const withValue = (key: string, value: string) => new Map(current).set(key, value);
    for (const [key, value] of current) {
      cases.push({
        label: `without ${key}`,
        items: new Map(current.filter(([other]) => other !== key)),
      });
      const fromOlder = older.get(olderKey(key)!)!;
      // Were the two equal, the case would be the genuine record and would rightly open.
      expect(fromOlder).not.toBe(value);
      cases.push({ label: `${key} from the older save`, items: withValue(key, fromOlder) });
      for (let sixteenths = 0; sixteenths < 16; sixteenths += 1) {
        // Runs from 0 to 15 sixteenths, so the full length is not among them: 100 characters give
        // 0, 6, 12 and so on up to 93. At 0 the key stays, with an empty value.
        const length = Math.floor((value.length * sixteenths) / 16);
        cases.push({
          label: `${key} cut to ${length}`,
          items: withValue(key, value.slice(0, length)),
        });
      }
    }
    // Pairing each key only with those after it gives every pair once.
    current.forEach(([first, firstValue], at) =>
      current.slice(at + 1).forEach(([second, secondValue]) => {
        const swapped = new Map(current).set(first, secondValue).set(second, firstValue);
        cases.push({ label: `${first} and ${second} swapped`, items: swapped });
      }),
    );
    const results = await openEach(installation, cases);
    expect(faults(results)).toEqual([]);
    const pairs = (current.length * (current.length - 1)) / 2;
    // Each key gives 18 cases: one dropped, one older and 16 cuts. Four keys would make 72, and
    // their 6 pairs bring it to 78.
    expect(results).toHaveLength(current.length * 18 + pairs);
  });

  it('is refused with any one member dropped, any two members swapped, or any one member from an older save, and kept as it was', async () => {
    const current = members(installation.current.text);
    const older = new Map(members(installation.older.text));
    const names = current.map(([name]) => name);
    const cases: Case[] = [];
    for (const [name] of current) {
      cases.push({
        label: `without ${name}`,
        text: recordOf(current.filter(([other]) => other !== name)),
      });
      const olderValue = older.get(name)!;
      expect(olderValue).not.toBe(Object.fromEntries(current)[name]);
      cases.push({
        label: `${name} from the older save`,
        text: recordOf(
          current.map(([other, value]) => [other, other === name ? olderValue : value]),
        ),
      });
    }
    names.forEach((first, at) =>
      names.slice(at + 1).forEach((second) => {
        // The names keep their places and only the two values change over, so the order of the
        // members is not what gets the record refused.
        const values = Object.fromEntries(current);
        cases.push({
          label: `${first} and ${second} swapped`,
          text: recordOf(
            current.map(([name, value]) => [
              name,
              name === first ? values[second] : name === second ? values[first] : value,
            ]),
          ),
        });
      }),
    );
    const results = await openEach(installation, cases);
    expect(faults(results)).toEqual([]);
    const pairs = (names.length * (names.length - 1)) / 2;
    expect(results).toHaveLength(names.length * 2 + pairs);
  });

  it(`is refused with a member added (${ADDITIONS_PER_RUN * ADDITION_RUNS} generated: unknown names, and names it holds, at any place), and kept as it was`, async () => {
    const current = members(installation.current.text);
    const older = members(installation.older.text);
    // Names the record already holds are filtered out here; `twice` supplies those on purpose.
    const name = fc
      .stringMatching(/^[a-z][a-z0-9.]{0,14}$/)
      .filter((candidate) => !current.some(([held]) => held === candidate));
    // Either a text really sealed with this key, in the older save, or plain base64 that was not
    // sealed at all.
    const value = fc.oneof(
      fc.constantFrom(...older.map(([, sealed]) => sealed)),
      fc.base64String({ minLength: 4, maxLength: 200 }),
    );
    const twice = fc.constantFrom(...current.map(([held]) => held));
    // `at` may equal the number of members, which puts the addition after the last one.
    const addition = fc.record({
      added: fc.oneof(name, twice),
      sealed: value,
      at: fc.nat({ max: current.length }),
    });
    await fc.assert(
      fc.asyncProperty(
        fc.array(addition, { minLength: ADDITIONS_PER_RUN, maxLength: ADDITIONS_PER_RUN }),
        async (additions) => {
          const cases = additions.map(({ added, sealed, at }) => ({
            label: `${added} at ${at}`,
            text: spliceMember(current, at, added, sealed),
          }));
          expect(faults(await openEach(installation, cases))).toEqual([]);
        },
      ),
      { numRuns: ADDITION_RUNS, endOnFailure: true },
    );
  }, 30_000);

  it('is refused when cut off at every sixteenth of its length, and kept as it was', async () => {
    const { text } = installation.current;
    const cases = Array.from({ length: 16 }, (_, sixteenths) => {
      // At 0 the record is an empty text under its name, which has to be refused too and not taken
      // for a new installation.
      const length = Math.floor((text.length * sixteenths) / 16);
      return {
        label: `${sixteenths}/16 (${length} of ${text.length})`,
        text: text.slice(0, length),
      };
    });
    const results = await openEach(installation, cases);
    expect(faults(results)).toEqual([]);
    expect(results).toHaveLength(16);
  });

  // The header counts saves, but nothing outside the record remembers the count, so a whole
  // earlier record put back in place cannot be told from the latest one.
  it.each([
    ['in one value', () => ({ [RECORD_NAME]: installation.older.text })],
    ['in pieces', () => Object.fromEntries(installation.older.items)],
  ])(
    'accepts a whole older record %s put back in its place (a rollback is not detected)',
    async (_, older) => {
      // The table holds functions because it is built before `beforeAll` has filled
      // `installation`; they are called only here.
      const storage = createMemoryKeyValueStore(older());
      const app = await openStore(
        createMemoryServices({ credentials: installation.credentials, storage }),
      );
      expect(savedSlicesOf(app.getState())).toEqual(installation.older.state);
      // Shows that the two states differ, so that the match above really means the older one was
      // opened.
      expect(savedSlicesOf(app.getState())).not.toEqual(installation.current.state);
    },
  );
});

/**
 * Replaces one character and keeps the length: 'abc' at 1 with 'X' gives 'aXc'.
 */
const spliced = (text: string, at: number, byte: string) =>
  `${text.slice(0, at)}${byte}${text.slice(at + 1)}`;

/** The record with one more member at the given place, a name given twice staying twice. */
function spliceMember(
  current: readonly [string, string][],
  at: number,
  name: string,
  value: string,
) {
  // Joined as text because an object cannot hold a name twice. Nothing is escaped: the added names
  // and values have no quote or backslash in them.
  const parts = current.map(([held, sealed]) => `"${held}":"${sealed}"`);
  parts.splice(at, 0, `"${name}":"${value}"`);
  return `{${parts.join(',')}}`;
}
