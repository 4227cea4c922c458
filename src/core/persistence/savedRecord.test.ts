import type { SavedState } from '@/core/state';
import type { Entry } from '@/core/worksheet/entry';
import { createMemoryKeyValueStore } from '@/device/keyValueStore/memory';

import earlier from './fixtures/recordBeforeGroups.json';
import { createPieceCipher } from './pieceCipher';
import { groupOf, groupPiece, HEADER, RECORD_NAME, splitRecord } from './recordForm';
import { noSavedPieces, type SavedPieces } from './savedPieces';
import { readSavedRecord } from './savedRecord';
import { deriveSealingKey, UnreadableRecordError } from './sealing';
import { writeRecord } from './writeRecord';

const entry = (n: number): Entry => ({
  id: `tavlo-${n}`,
  date: new Date(Date.UTC(2026, 10, 1) + n * 3_600_000).toISOString(),
  gebeurtenis: `Situatie ${n}`,
});

function stateWith(count: number): SavedState {
  const results: Record<string, Entry> = {};
  for (let n = 0; n < count; n += 1) results[`tavlo-${n}`] = entry(n);
  return {
    authentication: { setupMode: false, authenticating: false, pincode: '12345', user: {} },
    entries: { results, status: { fetching: false } },
    tool: {},
  };
}

const members = (text: string) => JSON.parse(text) as Record<string, string>;

async function machine(keyText = 'k'.repeat(88)) {
  const storage = createMemoryKeyValueStore();
  const cipher = await createPieceCipher(deriveSealingKey(keyText));
  const save = (saved: SavedPieces, state: SavedState) =>
    writeRecord(saved, state, cipher, storage);
  const record = () => storage.items.get(RECORD_NAME)!;
  return { storage, cipher, save, record };
}

describe('the saved record', () => {
  it('re-seals only the group of an added, changed or deleted entry, and writes nothing else', async () => {
    const { storage, save, record } = await machine();
    const first = stateWith(300);
    const saved = await save(noSavedPieces(), first);
    const before = members(record());

    const added = entry(300);
    const changes: [string, SavedState['entries']['results']][] = [
      ['added', { ...first.entries.results, [added.id]: added }],
      ['changed', { ...first.entries.results, 'tavlo-7': { ...entry(7), gedrag: 'Weggelopen' } }],
      ['deleted', Object.fromEntries(Object.entries(first.entries.results).slice(1))],
    ];
    for (const [change, results] of changes) {
      const id = change === 'added' ? added.id : change === 'changed' ? 'tavlo-7' : 'tavlo-0';
      await save(saved, { ...first, entries: { ...first.entries, results } });
      const after = members(record());
      const differing = Object.keys({ ...before, ...after }).filter(
        (name) => before[name] !== after[name],
      );
      expect([change, differing]).toEqual([change, [HEADER, groupPiece(groupOf(String(id)))]]);
    }

    // The same slices, or a new entries slice with the same members: nothing to write.
    const writes = storage.writes;
    await save(saved, first);
    await save(saved, { ...first, entries: { ...first.entries } });
    expect(storage.writes).toBe(writes);
  });

  it('reads back what was saved', async () => {
    const { storage, cipher, save } = await machine();
    const state = stateWith(40);
    await save(noSavedPieces(), state);
    const opened = await readSavedRecord(storage, cipher);
    expect(opened?.state).toEqual(state);
    // Opened as it is, the same state needs no write.
    const writes = storage.writes;
    await writeRecord(opened!.saved, opened!.state, cipher, storage);
    expect(storage.writes).toBe(writes);
  });

  it('is split as JSON would read it, or left to JSON when in another layout', async () => {
    const { save, record } = await machine();
    await save(noSavedPieces(), stateWith(20));
    expect(splitRecord(record())).toEqual(JSON.parse(record()));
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
    expect(await readSavedRecord(storage, cipher)).toBeUndefined();
  });

  describe('refuses a record that is not one whole save', () => {
    type Spoil = (record: Record<string, string>, other: Record<string, string>) => object;
    const group = (record: Record<string, string>, nth: number) =>
      Object.keys(record).filter((name) => name.startsWith('entries.'))[nth];
    const without = (record: Record<string, string>, name: string) =>
      Object.fromEntries(Object.entries(record).filter(([member]) => member !== name));

    it.each<[string, Spoil]>([
      ['an empty map', () => ({})],
      ['without its header', (record) => without(record, HEADER)],
      ['without the authentication', (record) => without(record, 'authentication')],
      ['without a group', (record) => without(record, group(record, 2))],
      ['with a piece added', (record) => ({ ...record, 'entries.999': record[group(record, 0)] })],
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
      storage.items.set(RECORD_NAME, JSON.stringify(spoil(genuine, other)));
      await expect(readSavedRecord(storage, cipher)).rejects.toBeInstanceOf(UnreadableRecordError);
    });
  });

  it('refuses a member named twice, also when the genuine one comes last', async () => {
    const { storage, cipher, save, record } = await machine();
    const saved = await save(noSavedPieces(), stateWith(3));
    const genuine = record();
    const olderTool = members(genuine).tool;
    await save(saved, { ...stateWith(3), tool: { pk: 9 } });
    const current = record();
    const twice = current.replace('"tool":', `"tool":"${olderTool}","tool":`);
    expect(JSON.parse(twice)).toEqual(JSON.parse(current));
    storage.items.set(RECORD_NAME, twice);
    await expect(readSavedRecord(storage, cipher)).rejects.toBeInstanceOf(UnreadableRecordError);
  });

  describe('as the earlier version wrote it', () => {
    it('opens, and is written in the current form by the next save', async () => {
      const { storage, cipher, save, record } = await machine(earlier.keyText);
      storage.items.set(RECORD_NAME, earlier.record);
      const opened = await readSavedRecord(storage, cipher);
      expect(opened?.state).toEqual(earlier.state);

      await save(opened!.saved, opened!.state);
      expect(Object.keys(members(record()))[0]).toBe(HEADER);
      expect((await readSavedRecord(storage, cipher))?.state).toEqual(earlier.state);
    });

    it('is refused when a slice was taken out of it', async () => {
      const { storage, cipher } = await machine(earlier.keyText);
      const { authentication: _dropped, ...rest } = members(earlier.record);
      storage.items.set(RECORD_NAME, JSON.stringify(rest));
      await expect(readSavedRecord(storage, cipher)).rejects.toBeInstanceOf(UnreadableRecordError);
    });
  });
});
