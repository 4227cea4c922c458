/*
 * Takes entries whose ids are also names on `Object.prototype` through a whole life: coming in, a
 * save, a new start, a deletion and another start. The results are a plain object keyed by id,
 * where such a name can find an inherited member instead of an entry, so each stage checks own
 * keys.
 */
import { BACKUP, ENTRIES, ENTRY, setAction, tool } from '@/core/actions';
import * as selectors from '@/core/selectors';
import { openStore, saved } from '@/core/testing/openStore';
import type { Entry } from '@/core/worksheet/entry';
import { createMemoryServices } from '@/device/memory';

const request = { url: 'https://zorg.example/anna/tools/3/tavlo/entries/', method: 'GET' as const };
const TOOL = 'zorg.example/anna/3';
const DATE = '2026-12-01T10:00:00.000Z';
const wire = (pk: string, gebeurtenis: string) => ({ pk, created: DATE, data: { gebeurtenis } });
const asEntry = (id: string, gebeurtenis: string): Entry => ({ id, created: DATE, gebeurtenis });

/** Each way an entry comes in, with a plain neighbour beside it. */
const comings = {
  'a save on the phone': (id: string) =>
    setAction(ENTRY.CREATE.KEEP, { response: wire(id, 'Eigen') }),
  'a fetch': (id: string) =>
    setAction(ENTRIES.SUCCESS, {
      response: [wire(id, 'Eigen'), wire('2', 'Buur')],
      request,
      meta: TOOL,
    }),
  'a restore': (id: string) =>
    setAction(BACKUP.RESTORED, { entries: [asEntry(id, 'Eigen'), asEntry('2', 'Buur')] }),
};

describe.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'an entry whose id is %s',
  (id) => {
    it.each(Object.entries(comings))(
      'comes in by %s, stays its own entry after a save and a new start, and is deleted alone',
      async (_way, coming) => {
        // One set of services serves all three starts, so what one store saves is what the next
        // one opens.
        const machine = createMemoryServices();
        const first = await openStore(machine);
        first.dispatch(coming(id));
        const held = first.getState().entries.results;
        // `held[id]` alone would prove little: for 'constructor' a plain object gives back an
        // inherited function even with no such entry.
        expect(Object.hasOwn(held, id)).toBe(true);
        expect(held[id]).toMatchObject({ id, gebeurtenis: 'Eigen' });
        // Saves are delayed, so the next start must wait for this one or it could read a record
        // without the entry.
        await saved(first);

        const again = await openStore(machine);
        const opened = again.getState().entries.results;
        // Sorted on both sides, so only the set of ids has to survive the restart, not its order.
        expect(Object.keys(opened).sort()).toEqual(Object.keys(held).sort());
        expect(opened[id]).toMatchObject({ id, gebeurtenis: 'Eigen' });
        // Paired with another tool, the next batch takes it along under its own id.
        again.dispatch(tool.setTool({ pk: 9 }));
        expect(selectors.entries.awaitingSending(again.getState()).has(id)).toBe(true);
        again.dispatch(setAction(ENTRY.DELETE.SUCCESS, { response: '', request, meta: id }));
        const left = again.getState().entries.results;
        expect(Object.hasOwn(left, id)).toBe(false);
        // Neighbour '2', where the way in brought one, must still be there after the deletion.
        expect(Object.keys(left)).toEqual(Object.keys(held).filter((name) => name !== id));
        await saved(again);
        // A third start shows that the deletion itself was saved and the entry does not come back
        // from the record.
        expect(Object.keys((await openStore(machine)).getState().entries.results)).toEqual(
          Object.keys(left),
        );
      },
    );
  },
);
