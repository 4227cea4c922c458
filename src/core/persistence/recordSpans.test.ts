/*
 * Checks how entries are divided into spans by date: the newest open first, the division holds
 * through a chain of changes, and a record still in groups by id moves over to spans. Most tests
 * write a state, read the record again from the store and compare, passing the returned `saved` on
 * to the next write so that it can tell what changed. The last test does this on a simulated disk
 * whose runs can be cut off, reading again after each cut.
 */
import { sortKeyOf } from '@/core/entries/entryOrder';
import { orderEntries } from '@/core/selectors/listedEntries';
import type { SavedState } from '@/core/state';
import { numberedEntry, savedStateWith } from '@/core/testing/savedStates';
import type { Draft } from '@/core/worksheet/draft';
import type { Entry } from '@/core/worksheet/entry';
import { createFileKeyValueStore } from '@/device/keyValueStore/fileKeyValueStore';
import { createMemoryKeyValueStore } from '@/device/keyValueStore/memory';
import { createMemoryPhoneDisk, ProcessEnded } from '@/device/keyValueStore/memoryPhoneFileSystem';
import { phoneFileOperations } from '@/device/keyValueStore/phoneFileSystem';

import frozen from './fixtures/recordInGroups.json';
import { createPieceCipher } from './pieceCipher';
import {
  FIRST_ROWS,
  HEADER,
  mostInSpan,
  PIECE_PREFIX,
  pieceLabel,
  RECORD_NAME,
} from './recordForm';
import { noSavedPieces, type SavedPieces } from './savedPieces';
import { readSavedRecord, readWholeRecord } from './savedRecord';
import { deriveSealingKey, UnreadableRecordError } from './sealing';
import { writeRecord } from './writeRecord';

type Results = SavedState['entries']['results'];

const withResults = (state: SavedState, results: Results): SavedState => ({
  ...state,
  entries: { ...state.entries, results },
});

const cipherFor = (keyText = 'k'.repeat(88)) => createPieceCipher(deriveSealingKey(keyText));

/**
 * Every span within the most (and the entries of one date kept together beyond it), and each
 * one's dates before the next one's.
 */
function expectSpansInOrder(saved: SavedPieces, results: Results) {
  const most = mostInSpan(Object.keys(results).length);
  let newerThan = '';
  saved.spans.forEach(({ span }, at) => {
    const keys = [...(saved.members.get(span) ?? [])].map((id) => sortKeyOf(results[id])).sort();
    expect(keys.length).toBeGreaterThan(0);
    // The keys are sorted, so equal ones stand together and a run's length is its last index less
    // its first, plus one: for a, a, b the longest run is 2.
    const longestRun = Math.max(
      ...[...new Set(keys)].map((key) => keys.lastIndexOf(key) - keys.indexOf(key) + 1),
    );
    // With distinct dates the run is 1 and the bound is `most` itself. With a most of 16 and 40
    // entries of one date it is 16 + 40 - 1 = 55, as that date may not be split.
    expect(keys.length).toBeLessThanOrEqual(most + longestRun - 1);
    // Strictly greater, so two neighbouring spans cannot share a date. The first span has nothing
    // before it to compare with.
    if (at > 0) expect(keys[0] > newerThan).toBe(true);
    newerThan = keys[keys.length - 1];
  });
}

describe('the entries kept in spans of their dates', () => {
  it('opens the newest first, exactly the first rows of the list, and the rest after', async () => {
    const storage = createMemoryKeyValueStore();
    const cipher = await cipherFor();
    const state = savedStateWith(1_000);
    await writeRecord(noSavedPieces(), state, cipher, storage);
    const head = (await readSavedRecord(storage, cipher))!;
    const newest = (await head.openNewest(FIRST_ROWS))!;
    const count = Object.keys(newest).length;
    expect(count).toBeGreaterThanOrEqual(FIRST_ROWS);
    // Spans are opened whole until there are enough rows: at most 29 before the last one and 16 in
    // it, since mostInSpan(1_000) is 16, which gives 45 and stays below 46.
    expect(count).toBeLessThan(FIRST_ROWS + mostInSpan(1_000));
    const listOrder = orderEntries(state.entries.results);
    expect(orderEntries(newest)).toEqual(listOrder.slice(0, count));
    const opened = await head.openEntries();
    expect(opened.results).toEqual(state.entries.results);
    // Nothing to write when nothing changed since.
    const writes = storage.writes;
    await writeRecord(opened.saved, withResults(head.state, opened.results), cipher, storage);
    expect(storage.writes).toBe(writes);
  });

  it('keeps every entry through adds, edits of the date, deletes and a restore, each span in order', async () => {
    const storage = createMemoryKeyValueStore();
    const cipher = await cipherFor();
    let state = savedStateWith(300);
    let saved = await writeRecord(noSavedPieces(), state, cipher, storage);
    // Date.UTC counts months from 0, so 10 is November. The hours may be negative for an earlier
    // date, and 250 lands ten days and ten hours after the start.
    const dated = (n: number, hours: number): Entry => ({
      ...numberedEntry(n),
      date: new Date(Date.UTC(2026, 10, 1) + hours * 3_600_000).toISOString(),
    });
    const changes: [string, (results: Results) => Results][] = [
      ['a new one, newest', (results) => ({ ...results, 'tavlo-900': numberedEntry(900) })],
      ['one dated among the oldest', (results) => ({ ...results, 'tavlo-901': dated(901, -5) })],
      ['one moved to another date', (results) => ({ ...results, 'tavlo-10': dated(10, 250) })],
      ['one without a date', (results) => ({ ...results, 'tavlo-902': { id: 'tavlo-902' } })],
      [
        'a stretch deleted',
        (results) =>
          Object.fromEntries(Object.entries(results).filter(([id]) => !/^tavlo-1\d\d$/.test(id))),
      ],
      [
        'many of one date',
        (results) => {
          // Forty entries at one hour are more than the 16 a span takes at this size, so they have
          // to stay together in an oversized span.
          const same = Object.fromEntries(
            Array.from({ length: 40 }, (_, n) => [
              `same-${n}`,
              { ...dated(n, 50), id: `same-${n}` },
            ]),
          );
          return { ...results, ...same };
        },
      ],
      [
        'a restore of older ones',
        (results) => {
          // The hours run from -600 to -101, one apart, so these are 500 distinct dates, all
          // before the start that `dated` counts from.
          const restored = Object.fromEntries(
            Array.from({ length: 500 }, (_, n) => [
              `old-${n}`,
              { ...dated(n, -600 + n), id: `old-${n}` },
            ]),
          );
          return { ...results, ...restored };
        },
      ],
    ];
    for (const [change, apply] of changes) {
      state = withResults(state, apply(state.entries.results));
      // Each change builds on the state and the `saved` of the one before, so a slip in the
      // bookkeeping carries over and shows in a later pass.
      saved = await writeRecord(saved, state, cipher, storage);
      const opened = (await readWholeRecord(storage, cipher))!;
      // The name of the change is compared along with the state so that a failure tells which step
      // broke.
      expect([change, opened.state]).toEqual([change, state]);
      expectSpansInOrder(opened.saved, state.entries.results);
    }
  });

  it('refuses spans that the header names out of their order', async () => {
    const storage = createMemoryKeyValueStore();
    const cipher = await cipherFor();
    await writeRecord(noSavedPieces(), savedStateWith(100), cipher, storage);
    const head = storage.items.get(RECORD_NAME)!;
    const opened = await cipher.open(pieceLabel(HEADER), head.slice('pieces:'.length));
    const header = JSON.parse(new TextDecoder().decode(opened.plain)) as {
      pieces: [string, string][];
    };
    const spans = header.pieces.filter(([name]) => name.startsWith('dated.'));
    const others = header.pieces.filter(([name]) => !name.startsWith('dated.'));
    const swapped = { ...header, pieces: [...others, spans[1], spans[0], ...spans.slice(2)] };
    // Sealed again with the same key and label, so the header still authenticates and the pieces
    // still match their tags; the swapped order alone is left to refuse.
    const sealed = await cipher.seal(
      pieceLabel(HEADER),
      new TextEncoder().encode(JSON.stringify(swapped)),
    );
    storage.items.set(RECORD_NAME, `pieces:${sealed.text}`);
    await expect(readWholeRecord(storage, cipher)).rejects.toBeInstanceOf(UnreadableRecordError);
  });
});

describe('a record of the form before, in groups by id', () => {
  // The dot matters: the slice without its entries is kept under `tavlo/entries/` and must not
  // count as a group.
  const groupKeys = (keys: string[]) => keys.filter((key) => key.startsWith('tavlo/entries.'));

  it.each(['android', 'ios'] as const)(
    'on %s, is written in spans at its first save, and a save cut off at any step leaves it whole',
    async (platform) => {
      const disk = createMemoryPhoneDisk(platform);
      const run = (cutAt = Infinity) =>
        createFileKeyValueStore(
          `${disk.documents}state/`,
          phoneFileOperations(disk.fileSystem(cutAt), async () => {}),
        );
      const { tavlo, ...pieces } = frozen.items;
      // Lays the frozen record down uncut, with every piece kept, so that the first read finds the
      // form before.
      await run().commit({
        pieces: Object.entries(pieces),
        head: [RECORD_NAME, tavlo],
        prefix: PIECE_PREFIX,
        keep: new Set(Object.keys(pieces)),
      });
      const cipher = await cipherFor(frozen.keyText);
      const expected = savedStateWith(frozen.count, frozen.draft as Draft);
      // Each try is cut one step later, until one ends; every record left between opens whole.
      let cut = 1;
      for (; ; cut += 1) {
        const opened = (await readWholeRecord(run(), cipher))!;
        expect(opened.state).toEqual(expected);
        // The disk decides, not whether the write threw: a cut after the new head is in place has
        // already moved the record to spans.
        if (!opened.writeAfresh) break;
        try {
          await writeRecord(opened.saved, opened.state, cipher, run(cut));
        } catch (error) {
          if (!(error instanceof ProcessEnded)) throw error;
        }
      }
      // Cut at each step of writing its spans and its header before one ended.
      expect(cut).toBeGreaterThan(3);
      const store = run();
      const after = (await readWholeRecord(store, cipher))!;
      // The next save leaves only what its header names: spans, no group of the form before.
      const changed = { ...after.state, tool: { pk: 5 } };
      const written = await writeRecord(after.saved, changed, cipher, store);
      const keys = await store.keys(PIECE_PREFIX);
      expect(groupKeys(keys)).toEqual([]);
      expect(keys.filter((key) => key.startsWith('tavlo/dated.')).length).toBeGreaterThan(1);
      expect(keys).toHaveLength(written.pieces.size);
      expect((await readWholeRecord(store, cipher))?.state).toEqual(changed);
    },
  );
});
