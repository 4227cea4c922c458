/*
 * Checks how a record is written and read below the store: which pieces a save seals and writes,
 * what an opening gives back, and which records it refuses. `machine` gives each test a storage
 * and cipher of its own; a save returns the bookkeeping (`SavedPieces`) that the next save has to
 * be given, since it decides by that what changed. The refusal tests make a genuine record and
 * another save, spoil the first with parts of the second, and expect `UnreadableRecordError`.
 * Records in one value are built from the pieces in storage by `asOneValue`, as saves here write
 * pieces only.
 */
import type { SavedState } from '@/core/state';
import { asOneValue, piecesByName, spanPieceFor } from '@/core/testing/recordLayouts';
import { numberedEntry, savedStateWith } from '@/core/testing/savedStates';
import { createMemoryKeyValueStore } from '@/device/keyValueStore/memory';

import earlier from './fixtures/recordBeforeGroups.json';
import { createPieceCipher } from './pieceCipher';
import { HEADER, PIECE_PREFIX, RECORD_NAME, spanPiece, splitRecord } from './recordForm';
import { noSavedPieces, type SavedPieces } from './savedPieces';
import { readSavedRecord, readWholeRecord } from './savedRecord';
import { deriveSealingKey, UnreadableRecordError } from './sealing';
import { writeRecord } from './writeRecord';

const entry = numberedEntry;
const stateWith = (count: number) => savedStateWith(count);

/**
 * Names given twice collapse to the last value in this view, as JSON does.
 */
const members = (text: string) => JSON.parse(text) as Record<string, string>;

/**
 * The key text decides what can be opened, so the tests on the fixture pass the fixture's own; the
 * others only need the same key throughout one test.
 */
async function machine(keyText = 'k'.repeat(88)) {
  const storage = createMemoryKeyValueStore();
  const cipher = await createPieceCipher(deriveSealingKey(keyText));
  // Calls `writeRecord` directly, with no store and no delay, so once it resolves the storage can
  // be looked at.
  const save = (saved: SavedPieces, state: SavedState) =>
    writeRecord(saved, state, cipher, storage);
  /** The record as one value, as earlier saves wrote it. */
  const record = () => asOneValue(storage.items);
  /** The record's head and pieces by name. */
  const pieces = () =>
    new Map([[HEADER, storage.items.get(RECORD_NAME)!], ...piecesByName(storage.items)]);
  /** Opens the record whole, as a start does: the head, then the entries. */
  const open = () => readWholeRecord(storage, cipher);
  return { storage, cipher, save, record, pieces, open };
}

describe('the saved record', () => {
  // One first record serves as the base for three changes; each is compared with it by name, and
  // the amount written is compared with the pieces that differ.
  it('re-seals and writes only the span of an added, changed or deleted entry, and the header', async () => {
    const { storage, save, pieces } = await machine();
    const first = stateWith(300);
    const saved = await save(noSavedPieces(), first);
    const before = Object.fromEntries(pieces());
    const recordSize = storage.written;
    // Kept to put the storage back before each change, as `saved` describes this record and not
    // the one a former change left.
    const firstItems = new Map(storage.items);

    const added = entry(300);
    const changes: [string, SavedState['entries']['results']][] = [
      ['added', { ...first.entries.results, [added.id]: added }],
      ['changed', { ...first.entries.results, 'tavlo-7': { ...entry(7), gedrag: 'Weggelopen' } }],
      ['deleted', Object.fromEntries(Object.entries(first.entries.results).slice(1))],
    ];
    for (const [change, results] of changes) {
      // `slice(1)` in the deleted case drops the first entry, which is 'tavlo-0'.
      const id = change === 'added' ? added.id : change === 'changed' ? 'tavlo-7' : 'tavlo-0';
      // A deleted entry is no longer in `results`, so its old value is used to find the span it
      // was in.
      const span = spanPieceFor(saved, results[id] ?? first.entries.results[id]);
      // Each change is saved over the first record.
      storage.items = new Map(firstItems);
      const written = storage.written;
      await save(saved, { ...first, entries: { ...first.entries, results } });
      const after = Object.fromEntries(pieces());
      // The names of both sides are joined, so a piece that appeared or went away counts as
      // differing, not only one whose text changed.
      const differing = Object.keys({ ...before, ...after }).filter(
        (name) => before[name] !== after[name],
      );
      // The change is part of the compared value so that a failure tells which of the three it
      // was. The header stands first because `pieces` puts it first.
      expect([change, differing]).toEqual([change, [HEADER, span]]);
      // Nothing but the new span and the head.
      expect(storage.written - written).toBe(after[HEADER].length + (after[span]?.length ?? 0));
      // Guards the gain itself: if all 300 entries sat in one span, the two checks above could
      // still pass while each save wrote almost everything.
      expect(storage.written - written).toBeLessThan(recordSize / 4);
      // The replaced span is gone: every key under the prefix is one the header names.
      expect([...storage.items.keys()].filter((key) => key.startsWith(PIECE_PREFIX))).toHaveLength(
        Object.keys(after).length - 1,
      );
    }

    // The same slices, or a new entries slice with the same members: nothing to write.
    const writes = storage.writes;
    await save(saved, first);
    // The entries are compared member by member, the other slices by identity, so this copy counts
    // as unchanged only because it is the entries slice.
    await save(saved, { ...first, entries: { ...first.entries } });
    expect(storage.writes).toBe(writes);
  });

  // A start can show the slices before the entries are there, so the two steps of reading are
  // checked apart.
  it('reads back what was saved: the slices from the head, the entries when asked', async () => {
    const { storage, cipher, save, open } = await machine();
    const state = stateWith(40);
    await save(noSavedPieces(), state);
    const head = await readSavedRecord(storage, cipher);
    // The results are empty until the spans are read; the rest of the entries slice is already
    // there.
    expect(head?.state).toEqual({ ...state, entries: { ...state.entries, results: {} } });
    const opened = await open();
    expect(opened?.state).toEqual(state);
    // Opened as it is, the same state needs no write.
    const writes = storage.writes;
    // A save compares by identity, so this holds only if the bookkeeping refers to the very
    // objects in the opened state; equal copies would all be sealed again.
    await writeRecord(opened!.saved, opened!.state, cipher, storage);
    expect(storage.writes).toBe(writes);
  });

  it('ignores a piece that no header names, and the next save removes it', async () => {
    const { storage, save, open } = await machine();
    const state = stateWith(5);
    await save(noSavedPieces(), state);
    // Span 0 is one the record really has, so the name alone does not make a piece belong: the
    // rest of the key has to match as well.
    const stray = `${PIECE_PREFIX}${spanPiece(0)}/left-from-a-cut-off-save`;
    storage.items.set(stray, 'half a piece');
    const opened = await open();
    expect(opened?.state).toEqual(state);
    // The tool is changed because a save with nothing to write would not touch the storage.
    await save(opened!.saved, { ...state, tool: { pk: 3 } });
    expect(storage.items.has(stray)).toBe(false);
    expect((await open())?.state.tool).toEqual({ pk: 3 });
  });

  it('opens a record in one value and writes it in pieces at its first save, sealing nothing again', async () => {
    const { storage, cipher, save, record, open } = await machine();
    const state = stateWith(30);
    await save(noSavedPieces(), state);
    const oneValue = record();
    // Taken before the storage is cleared, to compare the pieces with those written later.
    const genuine = piecesByName(storage.items);
    storage.items.clear();
    storage.items.set(RECORD_NAME, oneValue);
    const opened = await open();
    expect(opened?.state).toEqual(state);
    // Inside the one value the pieces are not yet under their keys: their texts are kept to write.
    const textsKept = (saved: SavedPieces) =>
      [...saved.pieces.values()].filter((piece) => 'text' in piece).length;
    // A kept piece has a `text` only while it is not stored under its own key, so this count is
    // the number still to be written.
    expect(textsKept(opened!.saved)).toBe(opened!.saved.pieces.size);
    // The spy counts the calls and lets them through, so the save still writes real sealed texts.
    const seal = jest.spyOn(cipher, 'seal');
    const changed = { ...opened!.state, tool: { pk: 4 } };
    const written = await save(opened!.saved, changed);
    // The header and the changed slice only; once written, each piece is kept by its tag alone.
    expect(seal).toHaveBeenCalledTimes(2);
    expect(textsKept(written)).toBe(0);
    expect(textsKept((await open())!.saved)).toBe(0);
    const after = piecesByName(storage.items);
    // All the other pieces were written with the very text they had inside the one value; sealing
    // them again would have changed it.
    expect([...after.keys()].filter((name) => after.get(name) !== genuine.get(name))).toEqual([
      'tool',
    ]);
    // A record in one value is a JSON object and begins with '{'; the head of a record in pieces
    // does not.
    expect(storage.items.get(RECORD_NAME)?.startsWith('{')).toBe(false);
    expect((await open())?.state).toEqual(changed);
  });

  it('is split as JSON would read it, or left to JSON when in another layout', async () => {
    const { save, record } = await machine();
    await save(noSavedPieces(), stateWith(20));
    expect(splitRecord(record())).toEqual(JSON.parse(record()));
    // Texts a plain split could read differently from JSON, or that are not a record at all. With
    // the escape, for one, JSON reads "aA", while cutting at the quotes would leave the backslash
    // in; `undefined` leaves the decision to JSON.
    for (const other of [
      earlier.record,
      '{"header":"a\\u0041","tool":"b"}',
      '{"header":"a", "tool":"b"}',
      '{"header":"a","header":"b"}',
      '{"__proto__":"a"}',
      '{"header":"a"',
      '{}',
    ]) {
      expect([other, splitRecord(other)]).toEqual([other, undefined]);
    }
  });

  it('is a new installation only when it is absent', async () => {
    const { storage, cipher } = await machine();
    // `undefined` stands for an absent record alone. Anything present but unreadable throws, or a
    // damaged record would be replaced by a fresh start.
    expect(await readSavedRecord(storage, cipher)).toBeUndefined();
  });

  describe('refuses a record in pieces that is not one whole save', () => {
    type Pieces = ReadonlyMap<string, string>;
    // Changes `items` in place; `genuine` and `other` are snapshots to take keys and texts from.
    type Spoil = (items: Map<string, string>, genuine: Pieces, other: Pieces) => void;
    // The slash after the name keeps 'dated.1' from matching the key of 'dated.10'.
    const keyOf = (items: Pieces, name: string) =>
      [...items.keys()].find((key) => key.startsWith(`${PIECE_PREFIX}${name}/`))!;
    const nthGroup = (items: Pieces, nth: number) =>
      [...piecesByName(items).keys()].filter((name) => name.startsWith('dated.'))[nth];

    it.each<[string, Spoil]>([
      [
        'without the authentication',
        (items, genuine) => items.delete(keyOf(genuine, 'authentication')),
      ],
      ['without a group', (items, genuine) => items.delete(keyOf(genuine, nthGroup(genuine, 2)))],
      [
        'with a group from another save under its key',
        (items, genuine, other) => {
          // The same group in both saves, so its name is right and only the text is from
          // elsewhere.
          const name = nthGroup(genuine, 1);
          items.set(keyOf(genuine, name), other.get(keyOf(other, name))!);
        },
      ],
      [
        'with the head of another save and not its pieces',
        (items, genuine, other) => {
          items.set(RECORD_NAME, other.get(RECORD_NAME)!);
          // Takes away the pieces only the other save has; its head then names pieces that are not
          // there, beside a full set that it does not name.
          for (const key of other.keys()) if (!genuine.has(key)) items.delete(key);
        },
      ],
      [
        'with two pieces swapped',
        (items, genuine) => {
          // Both texts are genuine and of this save; only the keys they stand under are wrong.
          const [tool, authentication] = [keyOf(genuine, 'tool'), keyOf(genuine, 'authentication')];
          const text = items.get(tool)!;
          items.set(tool, items.get(authentication)!);
          items.set(authentication, text);
        },
      ],
      [
        'with the head without its mark',
        (items) => items.set(RECORD_NAME, items.get(RECORD_NAME)!.slice('pieces:'.length)),
      ],
      [
        'with a changed byte in a group',
        (items, genuine) => {
          const key = keyOf(genuine, nthGroup(genuine, 0));
          const text = items.get(key)!;
          // Turns an 'A' into a 'B' and any other character into an 'A', so the text differs
          // whatever stood there, at the same length.
          items.set(key, `${text.slice(0, 30)}${text[30] === 'A' ? 'B' : 'A'}${text.slice(31)}`);
        },
      ],
    ])('%s', async (_case, spoil) => {
      const { storage, save, open } = await machine();
      const state = stateWith(60);
      const saved = await save(noSavedPieces(), state);
      const genuine = new Map(storage.items);
      // The authentication is copied into a new object because a slice is sealed again when its
      // identity changes, even with equal contents.
      await save(saved, { ...stateWith(61), authentication: { ...state.authentication } });
      // Copied before the loop below, which puts the genuine head back over this save's head.
      const other = new Map(storage.items);
      // The other save's pieces stay beside the genuine ones, as a cut-off save leaves them.
      for (const [key, text] of genuine) storage.items.set(key, text);
      spoil(storage.items, genuine, other);
      await expect(open()).rejects.toBeInstanceOf(UnreadableRecordError);
    });
  });

  describe('refuses a record in one value that is not one whole save', () => {
    // Returns a new object instead of changing the one given, and the order of its members becomes
    // the order in the record.
    type Spoil = (record: Record<string, string>, other: Record<string, string>) => object;
    const group = (record: Record<string, string>, nth: number) =>
      Object.keys(record).filter((name) => name.startsWith('dated.'))[nth];
    // Filtering keeps the order of the rest, so a refusal comes from the dropped member and not
    // from a reshuffle.
    const without = (record: Record<string, string>, name: string) =>
      Object.fromEntries(Object.entries(record).filter(([member]) => member !== name));

    it.each<[string, Spoil]>([
      ['an empty map', () => ({})],
      ['without its header', (record) => without(record, HEADER)],
      ['without the authentication', (record) => without(record, 'authentication')],
      ['without a group', (record) => without(record, group(record, 2))],
      ['with a piece added', (record) => ({ ...record, 'dated.999': record[group(record, 0)] })],
      [
        'with a group from another save',
        (record, other) => ({ ...record, [group(record, 1)]: other[group(record, 1)] }),
      ],
      [
        'with the header of another save',
        (record, other) => ({ ...record, [HEADER]: other[HEADER] }),
      ],
      [
        'with two pieces swapped',
        (record) => ({ ...record, tool: record.authentication, authentication: record.tool }),
      ],
      [
        'with its pieces in another order',
        (record) => ({
          [HEADER]: record[HEADER],
          ...without(without(record, HEADER), 'tool'),
          tool: record.tool,
        }),
      ],
      ['with a space after a sealed text', (record) => ({ ...record, tool: `${record.tool} ` })],
      [
        'with a changed byte',
        (record) => {
          const name = group(record, 0);
          const text = record[name];
          return {
            ...record,
            [name]: `${text.slice(0, 30)}${text[30] === 'A' ? 'B' : 'A'}${text.slice(31)}`,
          };
        },
      ],
    ])('%s', async (_case, spoil) => {
      const { storage, cipher, save, record } = await machine();
      const state = stateWith(60);
      const saved = await save(noSavedPieces(), state);
      const genuine = members(record());
      const nextState = stateWith(61);
      await save(saved, { ...nextState, authentication: { ...state.authentication } });
      const other = members(record());
      // The pieces are cleared away so that the one value is all there is to open.
      storage.items.clear();
      storage.items.set(RECORD_NAME, JSON.stringify(spoil(genuine, other)));
      // Read whole, so that the groups of entries are opened too and not only the slices.
      await expect(readWholeRecord(storage, cipher)).rejects.toBeInstanceOf(UnreadableRecordError);
    });
  });

  it('refuses a member named twice, also when the genuine one comes last', async () => {
    const { storage, cipher, save, record } = await machine();
    const saved = await save(noSavedPieces(), stateWith(3));
    const genuine = record();
    const olderTool = members(genuine).tool;
    await save(saved, { ...stateWith(3), tool: { pk: 9 } });
    const current = record();
    // Puts the older text in front of the current one: `"tool":"older","tool":"current"`.
    const twice = current.replace('"tool":', `"tool":"${olderTool}","tool":`);
    // JSON keeps the last of two equal names, so once parsed the doubled record looks just like
    // the genuine one; the refusal has to come from the text itself.
    expect(JSON.parse(twice)).toEqual(JSON.parse(current));
    storage.items.clear();
    storage.items.set(RECORD_NAME, twice);
    await expect(readSavedRecord(storage, cipher)).rejects.toBeInstanceOf(UnreadableRecordError);
  });

  describe('as the earlier version wrote it', () => {
    it('opens, and is written in pieces by the next save', async () => {
      const { storage, save, open } = await machine(earlier.keyText);
      storage.items.set(RECORD_NAME, earlier.record);
      const opened = await open();
      expect(opened?.state).toEqual(earlier.state);

      // The state goes back just as it was opened, so the old layout alone has to bring about this
      // write.
      await save(opened!.saved, opened!.state);
      // Names only the slices that must be there; the groups and other pieces may stand beside
      // them.
      expect([...piecesByName(storage.items).keys()]).toEqual(
        expect.arrayContaining(['authentication', 'entries', 'tool']),
      );
      expect((await open())?.state).toEqual(earlier.state);
    });

    it('is refused when a slice was taken out of it', async () => {
      const { storage, cipher } = await machine(earlier.keyText);
      // The rest keeps its order and its sealed texts, so the absent slice is the only difference.
      const { authentication: _dropped, ...rest } = members(earlier.record);
      storage.items.set(RECORD_NAME, JSON.stringify(rest));
      await expect(readSavedRecord(storage, cipher)).rejects.toBeInstanceOf(UnreadableRecordError);
    });
  });
});
