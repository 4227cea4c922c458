/*
 * Checks that a save planned from noted changes equals one planned by comparing every entry.
 * Action sequences run through the reducer from one saved starting state, and each result is
 * planned twice, once with its notes and once as a copy without them. The other tests link plain
 * objects by hand to fix when the walk back must give up: at an unknown record, above the asked
 * number of ids, after a forget, or past the longest chain.
 */
import { ENTRY, setAction, type EntriesAction } from '@/core/actions';
import { noSavedPieces, planSave, type SavedPieces } from '@/core/persistence/savedPieces';
import { entriesReducer } from '@/core/reducers/entriesReducer';
import { initialEntries } from '@/core/reducers/initialState';
import type { EntriesState, SavedState } from '@/core/state';

import { changedIdsBetween, forgetChangesBefore, noteChanged } from './entryChanges';

const request = { url: 'https://zorg.example/entries/', method: 'POST' as const };
const created = (pk: string, gedrag: string, kept?: string) =>
  setAction(ENTRY.CREATE.SUCCESS, {
    response: { pk, created: '2026-12-01T10:00:00.000Z', data: { gedrag } },
    request,
    kept,
  }) as EntriesAction;
const keep = (pk: string) =>
  setAction(ENTRY.CREATE.KEEP, {
    response: { pk, created: '2026-12-01T10:00:00.000Z', data: { gedrag: 'bewaard' } },
  }) as EntriesAction;
const deleteRequest = (id: string) => setAction(ENTRY.DELETE.REQUEST, id) as EntriesAction;
const deleted = (id: string) =>
  setAction(ENTRY.DELETE.SUCCESS, { response: '', request, meta: id }) as EntriesAction;

const stateOf = (entries: EntriesState) => ({ entries }) as SavedState;
/** The same entries in a record that no reducer made: the save compares every entry. */
const unnoted = (entries: EntriesState): EntriesState => ({
  ...entries,
  results: Object.assign(Object.create(null), entries.results),
});
/**
 * Calls each `json` function, so that two plans are compared by the text they would write and not
 * by function identity.
 */
const planned = (saved: SavedPieces, entries: EntriesState) => {
  const { changed, removed, members } = planSave(saved, stateOf(entries));
  return { changed: changed.map(({ name, json }) => [name, json()]), removed, members };
};

const many = Array.from({ length: 40 }, (_, at) => created(`tavlo-${at}`, `gedrag ${at}`));

describe('the entries a change names', () => {
  it('plans a save from the noted changes exactly as from comparing every entry', () => {
    const start = many.reduce(entriesReducer, initialEntries);
    // Stands for the pieces on disk once the start is written: its plan laid over the empty
    // pieces.
    const saved = { ...noSavedPieces(), ...planSave(noSavedPieces(), stateOf(start)) };
    const sequences: [string, EntriesAction[]][] = [
      ['one added', [created('tavlo-new', 'nieuw')]],
      ['one replaced', [created('tavlo-3', 'anders')]],
      [
        'kept on the phone, then sent under another id',
        [keep('kept-1'), created('9', 'x', 'kept-1')],
      ],
      ['deleted after its request', [deleteRequest('tavlo-5'), deleted('tavlo-5')]],
      ['a delete that was refused back', [deleteRequest('tavlo-6'), deleteRequest('tavlo-6')]],
      ['one that was never held, deleted', [deleted('tavlo-none')]],
    ];
    for (const [change, actions] of sequences) {
      const next = actions.reduce(entriesReducer, start);
      // Proves that the notes lead from the result back to the start; otherwise both plans below
      // could come from the full comparison and agree trivially.
      expect({
        change,
        noted: changedIdsBetween(start.results, next.results, 100) !== undefined,
      }).toEqual({ change, noted: true });
      expect({ change, plan: planned(saved, next) }).toEqual({
        change,
        plan: planned(saved, unnoted(next)),
      });
    }
  });

  it('says nothing where the notes do not lead back, or name more than asked', () => {
    const from = {};
    const middle = noteChanged(from, {}, ['a']);
    const to = noteChanged(middle, {}, ['b', 'a']);
    expect(changedIdsBetween(from, to, 5)).toEqual(new Set(['a', 'b']));
    // The walk meets "b" and "a" at its first link, two ids where one is allowed.
    expect(changedIdsBetween(from, to, 1)).toBeUndefined();
    expect(changedIdsBetween({}, to, 5)).toBeUndefined();
    expect(changedIdsBetween(from, {}, 5)).toBeUndefined();
    // Once written, a record no longer leads to those before it.
    forgetChangesBefore(middle);
    // The note on `middle` is gone, so the walk from `to` stops there and does not reach `from`.
    expect(changedIdsBetween(from, to, 5)).toBeUndefined();
    expect(changedIdsBetween(middle, to, 5)).toEqual(new Set(['b', 'a']));
  });

  it('keeps no chain longer than some dozens of changes, which would hold every record in it', () => {
    const first = {};
    let last: object = first;
    for (let change = 0; change < 100; change += 1) last = noteChanged(last, {}, [`id-${change}`]);
    // The 65th record would exceed 64 links and gets no note, and counting restarts after it. The
    // walk from the 100th goes back 35 links and stops there; the limit of 1,000 ids plays no
    // part.
    expect(changedIdsBetween(first, last, 1_000)).toBeUndefined();
  });
});
