/*
 * Drives the entries slice with the actions of its calls and compares the resulting states. Small
 * builders make the actions and wire records, and `run` folds them over a state, so most cases
 * first build `held` and then apply the step under test. Where nothing may change, `toBe` asks for
 * the very same object, since a save and the reducer itself tell a change by identity.
 */
import { BACKUP, ENTRIES, ENTRY, entries, setAction, type EntriesAction } from '@/core/actions';
import type { ApiFailurePayload, ApiSuccessPayload } from '@/core/apiResult';
import type { EntriesState } from '@/core/state';
import type { Entry } from '@/core/worksheet/entry';

import { entriesReducer } from './entriesReducer';
import { normalizeEntry } from './normalizeEntry';

const request = { url: 'https://zorg.example/anna/tools/3/tavlo/entries/', method: 'GET' as const };
const ok = <T extends string, R>(type: T, response: R) =>
  setAction(type, { response, request } satisfies ApiSuccessPayload<R>);
const failed = <T extends string>(type: T) =>
  setAction(type, { request, error: 'Internal Server Error' } satisfies ApiFailurePayload);
/**
 * A deletion's answer carries the entry id in `meta`, as its response does not name the entry; the
 * request has the id as its payload.
 */
const deleteFailed = (id: string) =>
  setAction(ENTRY.DELETE.FAILURE, { request, meta: id, error: 'Internal Server Error' });
const deleteRequest = (id: string) => setAction(ENTRY.DELETE.REQUEST, id);
const deleted = (id: string) =>
  setAction(ENTRY.DELETE.SUCCESS, { response: '', request, meta: id });
const wire = (pk: string | number, data: Record<string, unknown> = {}) => ({
  pk,
  created: '2026-12-01T10:00:00.000Z',
  data,
});
/**
 * Without a state the fold starts from undefined, which makes the reducer take its initial value;
 * the `!` only quiets the type check.
 */
const run = (actions: EntriesAction[], state?: EntriesState) =>
  actions.reduce(entriesReducer, state!);

describe('entries slice', () => {
  it('stores a created entry in camelCase, taking the first of a list', () => {
    // The data has an `id` of its own to show that the record's `pk` wins: the identity is spread
    // over the fields last.
    const created = wire(9, { 'pre-gevoel': { afraid: 2 }, id: 'ignored' });
    const state = run([ok(ENTRY.CREATE.SUCCESS, created)]);
    expect(state.results).toEqual({
      '9': { preGevoel: { afraid: 2 }, id: 9, created: '2026-12-01T10:00:00.000Z' },
    });
    expect(normalizeEntry([created, wire(10)])).toEqual(state.results['9']);
  });

  it('keeps a record without data as only its identity', () => {
    const state = run([ok(ENTRY.CREATE.SUCCESS, { pk: 'tavlo-1', created: 'c' })]);
    expect(state.results['tavlo-1']).toEqual({ id: 'tavlo-1', created: 'c' });
  });

  it('replaces what the tool held on a fetch, the later of two records with one id winning', () => {
    const fromTool = (type: string, response: unknown, origin: string) =>
      setAction(type, { response, request, meta: origin }) as EntriesAction;
    // Entries 1 and 2 come from tools 3 and 4. The two phone entries have no origin, and only
    // tavlo-b has the same content as a record in the list that follows.
    const held = run([
      fromTool(ENTRY.CREATE.SUCCESS, wire(1, { gedrag: 'eerst' }), 'z/anna/3'),
      fromTool(ENTRY.CREATE.SUCCESS, wire(2, { gedrag: 'elders', date: 'd2' }), 'z/anna/4'),
      ok(ENTRY.CREATE.SUCCESS, wire('tavlo-a', { gedrag: 'op de telefoon', date: 'd1' })),
      ok(ENTRY.CREATE.SUCCESS, wire('tavlo-b', { gedrag: 'al verstuurd', date: 'd3' })),
    ]);
    const state = run(
      [
        fromTool(
          ENTRIES.SUCCESS,
          [
            wire(7, { gedrag: 'al verstuurd', date: 'd3' }),
            wire(8, { gedrag: 'eerst' }),
            wire(8, { gedrag: 'later' }),
          ],
          'z/anna/3',
        ),
      ],
      held,
    );
    // Gone: entry 1 (no longer on its tool) and the phone's copy that tool 3 now lists as 7.
    expect(Object.keys(state.results).sort()).toEqual(['2', '7', '8', 'tavlo-a']);
    expect(state.results['8']).toMatchObject({ gedrag: 'later', origin: 'z/anna/3' });
    expect(state.results['tavlo-a'].origin).toBeUndefined();
    expect(state.results['2'].origin).toBe('z/anna/4');
    // An empty list is a full answer too: 7 and 8 came from tool 3 and go, while the entry of tool
    // 4 and the one on the phone stay.
    const emptied = run([fromTool(ENTRIES.SUCCESS, [], 'z/anna/3')], state);
    expect(Object.keys(emptied.results).sort()).toEqual(['2', 'tavlo-a']);
  });

  it('keeps an entry of another tool whose identifier the list uses under a name of its own', () => {
    const held = run([
      setAction(ENTRY.CREATE.SUCCESS, {
        response: wire(5, { gedrag: 'uit tool 4' }),
        request,
        meta: 'z/anna/4',
      }) as EntriesAction,
    ]);
    const state = run(
      [
        setAction(ENTRIES.SUCCESS, {
          response: [wire(5, { gedrag: 'uit tool 3' })],
          request,
          meta: 'z/anna/3',
        }) as EntriesAction,
      ],
      held,
    );
    // The list takes key 5 for its own record, and the entry of tool 4 moves to kept-5, its `id`
    // changed along with its key.
    expect(state.results['5'].gedrag).toBe('uit tool 3');
    expect(state.results['kept-5']).toMatchObject({ id: 'kept-5', gedrag: 'uit tool 4' });
  });

  it('tracks the fetch status, keeping entries on failure', () => {
    const held = run([ok(ENTRY.CREATE.SUCCESS, wire(1))]);
    const fetching = run([{ type: ENTRIES.REQUEST }], held);
    expect(fetching.status).toEqual({ fetching: true });
    const failedFetch = run([failed(ENTRIES.FAILURE)], fetching);
    expect(failedFetch.status).toEqual({ fetching: false, error: 'Internal Server Error' });
    // A failed fetch must not even copy the entries, or they would look changed.
    expect(failedFetch.results).toBe(held.results);
    // A new request no longer shows the earlier error.
    expect(run([{ type: ENTRIES.REQUEST }], failedFetch).status).toEqual({ fetching: true });
  });

  it('leaves the status alone for the synchronisation types', () => {
    const state = run([ok(ENTRIES.SYNCHRONIZE.SUCCESS, []), failed(ENTRIES.SYNCHRONIZE.FAILURE)]);
    expect(state.status).toEqual({ fetching: false });
    expect(state.results).toEqual({});
  });

  it('marks, clears and removes deletions by id', () => {
    const held = run([ok(ENTRY.CREATE.SUCCESS, wire(1))]);
    const deleting = run([deleteRequest('1')], held);
    expect(deleting.results['1'].deleting).toBe(true);
    // A failed deletion sets the mark to false instead of taking it away, so the entry keeps a
    // `deleting` member.
    expect(run([deleteFailed('1')], deleting).results['1'].deleting).toBe(false);
    // Marking an entry a second time is harmless: the one success after it still removes the
    // entry.
    const twice = run([deleteRequest('1')], deleting);
    expect(run([deleted('1')], twice).results).toEqual({});
  });

  it('keeps the very same slice for unknown ids and other actions', () => {
    const held = run([ok(ENTRY.CREATE.SUCCESS, wire(1))]);
    expect(run([deleteRequest('nope')], held)).toBe(held);
    // These actions only ask for work to be done; the slice changes on the request and answer
    // types, not on them.
    expect(run([entries.fetchEntries(), entries.deleteEntry('1')], held)).toBe(held);
  });
});

// A plain lookup such as `results['toString']` finds a function on an ordinary object, so an id
// like this would seem held. Assigning to `__proto__` would set the prototype instead of adding an
// entry.
describe.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])(
  'an entry id named like an inherited member (%s)',
  (id) => {
    const held = run([ok(ENTRY.CREATE.SUCCESS, wire(1))]);

    it.each([
      ['marking a deletion', deleteRequest(id)],
      ['clearing a deletion', deleteFailed(id)],
      ['finishing a deletion', deleted(id)],
    ])('is not held before it is created: %s keeps the very same slice', (_path, action) => {
      // A lookup through the prototype would add an entry here, made of an inherited member and a
      // `deleting` mark.
      expect(run([action], held)).toBe(held);
    });

    it('is its own entry once created: marked, cleared, then removed', () => {
      const created = run([ok(ENTRY.CREATE.SUCCESS, wire(id, { gedrag: 'eigen' }))], held);
      expect(Object.keys(created.results)).toEqual(['1', id]);
      // Own membership is asked for by itself, because reading the id would also give an inherited
      // value.
      expect(Object.hasOwn(created.results, id)).toBe(true);
      expect(created.results[id]).toMatchObject({ id, gedrag: 'eigen' });
      const deleting = run([deleteRequest(id)], created);
      expect(deleting.results[id].deleting).toBe(true);
      expect(run([deleteFailed(id)], deleting).results[id].deleting).toBe(false);
      expect(run([deleted(id)], deleting).results).toEqual(held.results);
    });

    it('is stored as its own entry by a fetch', () => {
      const fetched = run([ok(ENTRIES.SUCCESS, [wire(id, { gedrag: 'eigen' }), wire(2)])]);
      // With no prototype on the fetched record, reading an id can reach nothing but an entry.
      expect(Object.getPrototypeOf(fetched.results)).toBeNull();
      expect(Object.keys(fetched.results).sort()).toEqual(['2', id].sort());
      expect(fetched.results[id]).toMatchObject({ id, gedrag: 'eigen' });
    });
  },
);

describe('a restored backup', () => {
  // Entry 7 has an origin and tavlo-1 has none, so the cases below can match by origin and id as
  // well as by content.
  const held = run([
    setAction(ENTRIES.SUCCESS, {
      response: [wire(7, { gebeurtenis: 'Van de tool' })],
      request,
      meta: 'zorg.example/anna/3',
    }) as EntriesAction,
    ok(ENTRY.CREATE.KEEP, wire('tavlo-1', { gebeurtenis: 'Op de telefoon' })),
  ]);
  const restore = (entries: Entry[]) =>
    run([setAction(BACKUP.RESTORED, { entries }) as EntriesAction], held);
  const fromTool = held.results['7'];
  const onPhone = held.results['tavlo-1'];

  // In the first case the text differs but origin and id agree, so the held version stays and the
  // backup's is dropped. In the second only the id differs, so the content shows it is the same
  // entry.
  it.each([
    ['the same origin and id', { ...fromTool, gebeurtenis: 'Later gewijzigd' }],
    ['the same entry under another id', { ...onPhone, id: 'tavlo-elders' }],
    ['the very same entry', onPhone],
  ])('holds nothing new for %s', (_case, entry) => {
    expect(restore([entry])).toBe(held);
  });

  it('keeps a different entry whose id is taken under an id of the phone, once', () => {
    const other = { id: 7, created: 'c', gebeurtenis: 'Van een andere organisatie' };
    // The entry is given twice: the first takes kept-7 because 7 is held by the tool's entry, and
    // the second must be recognised as that same entry instead of getting another id.
    const restored = restore([other, other]);
    expect(Object.keys(restored.results)).toEqual(['7', 'tavlo-1', 'kept-7']);
    expect(restored.results['7']).toBe(fromTool);
    expect(restored.results['kept-7']).toEqual({ ...other, id: 'kept-7' });
  });
});
