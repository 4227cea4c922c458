/*
 * Checks the selectors on hand-built states, along with the date labels and the entry ordering
 * beneath them. The entries selector keeps its last order and rows in module variables, so several
 * tests compare object identity to see what is reused. The expected times and labels are those of
 * Amsterdam local time.
 */
import { rootReducer } from '@/core/reducers/rootReducer';
import type { RootState } from '@/core/state';
import type { Entry } from '@/core/worksheet/entry';

import * as selectors from './index';
import { listEntries, orderEntries, orderEntriesAfter, type Ordered } from './listedEntries';
import { dayKey, relativeDateLabel } from './relativeDate';

const base = rootReducer(undefined, { type: '@@INIT' });
/**
 * An undefined pk gives an empty tool, the same as none chosen; any other value, even 0 or an
 * empty string, is stored as it is.
 */
const withState = (auth: Partial<RootState['authentication']>, pk?: unknown): RootState => ({
  ...base,
  authentication: { ...base.authentication, ...auth },
  tool: pk === undefined ? {} : ({ pk } as RootState['tool']),
});

describe('isConfigured and isSetupConfigured', () => {
  const paired = { pincode: '12345', domain: 'zorg.example', token: 't' };
  // After the name come the authentication members, the tool's pk, and the expected isConfigured
  // and isSetupConfigured. Without a tool a pincode is enough for the first; with one, domain and
  // token are needed too. Setup mode blocks only the first.
  it.each([
    ['unpaired with a pincode', { pincode: '12345' }, undefined, true, false],
    ['a tool but no token', { pincode: '12345', domain: 'zorg.example' }, 3, false, false],
    ['paired', paired, 3, true, true],
    ['paired while setting up', { ...paired, setupMode: true }, 3, false, true],
    ['setting up without a tool', { pincode: '12345', setupMode: true }, undefined, false, false],
    ['a tool whose pk is 0 counts as none', { pincode: '12345' }, 0, true, false],
    ['a tool whose pk is empty counts as none', { pincode: '12345' }, '', true, false],
    ['an empty pincode', { pincode: '' }, undefined, false, false],
  ])('%s', (_name, auth, pk, configured, setupConfigured) => {
    const state = withState(auth, pk);
    expect(selectors.authentication.isConfigured(state)).toBe(configured);
    expect(selectors.authentication.isSetupConfigured(state)).toBe(setupConfigured);
  });

  // Unlike isConfigured, this takes 0 and the empty string as a chosen tool: only undefined and
  // null mean none.
  it.each([
    [undefined, false],
    [0, true],
    ['', true],
    [12, true],
  ])('isSynced with tool pk %j is %s', (pk, synced) => {
    expect(selectors.tool.isSynced(withState({}, pk))).toBe(synced);
  });
});

describe('app selectors', () => {
  // A connection not yet known counts as connected; only "none" does not.
  it.each([
    [undefined, true],
    ['none', false],
    ['wifi', true],
  ])('connection %j counts as connected: %s', (connectionInfo, connected) => {
    const state = { ...base, app: { ...base.app, connectionInfo } };
    expect(selectors.app.isConnected(state)).toBe(connected);
  });
});

describe('relativeDateLabel around midnight in the phone time zone', () => {
  // 00:30 on 10 March 2026 in Amsterdam is still 9 March in UTC.
  const now = new Date('2026-03-09T23:30:00.000Z');
  // Amsterdam is one hour ahead of UTC here: 23:05 UTC is 00:05 on 10 March, so today, while 22:55
  // UTC is 23:55 on 9 March, so yesterday. A day in the future gets its full date.
  it.each([
    ['2026-03-09T23:05:00.000Z', 'Vandaag'],
    ['2026-03-09T22:55:00.000Z', 'Gisteren'],
    ['2026-03-08T12:00:00.000Z', 'Eergisteren'],
    ['2026-03-07T12:00:00.000Z', '7 maart 2026'],
    ['2026-03-11T12:00:00.000Z', '11 maart 2026'],
    [undefined, 'Niet ingevuld'],
    ['', 'Niet ingevuld'],
  ])('%j is %j', (date, label) => expect(relativeDateLabel(date, now)).toBe(label));
});

// JavaScript's Date reads a numeric year from 0 to 99 as 1900 to 1999, so day arithmetic built
// from year numbers would move these dates by 1900 years. The label keeps the year at four digits.
describe('relativeDateLabel in years below 100', () => {
  it.each([
    ['0001-01-01T12:00:00.000Z', '2026-03-09T12:00:00.000Z', '1 januari 0001'],
    ['0099-12-31T12:00:00.000Z', '2026-03-09T12:00:00.000Z', '31 december 0099'],
    ['0050-03-01T12:00:00.000Z', '0050-03-02T12:00:00.000Z', 'Gisteren'],
  ])('%j on %j is %j', (date, now, label) =>
    expect(relativeDateLabel(date, new Date(now))).toBe(label),
  );
});

describe('entries list', () => {
  const now = new Date('2026-03-10T12:00:00.000Z');
  const results = {
    a: { id: 'a', date: '2026-03-09T22:50:00.000Z' },
    b: { id: 'b', date: '2026-03-10T08:15:00.000Z' },
    c: { id: 'c' },
  };

  it('lists newest first with the local time and day', () => {
    const listed = listEntries(results, dayKey(now));
    expect(listed.map(({ id, time, relativeDate }) => [id, time, relativeDate])).toEqual([
      ['b', '09:15', 'Vandaag'],
      ['a', '23:50', 'Gisteren'],
      ['c', '', 'Niet ingevuld'],
    ]);
    // The time belongs to the listed row; the stored entry must stay as it was.
    expect(results.b).not.toHaveProperty('time');
  });

  it('lists entries whose members have forms an earlier version let through', () => {
    const odd = {
      x: { id: 'x', date: 5 },
      y: { id: 'y', date: { day: 1 } },
      z: { id: 'z', date: true },
    };
    const listed = listEntries({ ...results, ...(odd as unknown as typeof results) }, dayKey(now));
    expect(listed.map(({ id }) => id).slice(0, 2)).toEqual(['b', 'a']);
    // Label and time are joined, so a row matches only when its time is empty. The four are the
    // three odd entries and `c`, which has no date.
    expect(listed.slice(2).map(({ relativeDate, time }) => `${relativeDate}${time}`)).toEqual(
      Array(4).fill('Niet ingevuld'),
    );
  });

  it('keeps each row while its entry and its day label stay, and moves the labels on at midnight', () => {
    const first = listEntries(results, '2026-03-10');
    const added = { ...results, d: { id: 'd', date: '2026-03-10T11:00:00.000Z' } };
    const again = listEntries(added, '2026-03-10');
    // The rows of a, b and c are the same objects as before; only d is new.
    expect(again.filter((row) => first.includes(row))).toHaveLength(3);
    const nextDay = listEntries(added, '2026-03-11');
    expect(nextDay.map(({ relativeDate }) => relativeDate)).toEqual([
      'Gisteren',
      'Gisteren',
      'Eergisteren',
      'Niet ingevuld',
    ]);
    // The entry without a date reads the same on each day, so its row outlives midnight.
    expect(nextDay[3]).toBe(again[3]);
  });

  it('after a change, orders as a full sort would, keeping the untouched entries in place', () => {
    // A fixed pseudo-random walk of additions, replacements and deletions, with equal dates.
    let seed = 7;
    // The same seed gives the same walk on each run, so a failing step can be repeated.
    const next = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    // About one entry in five has no date, and the rest share nine days, so ties come up often.
    const dateOf = () =>
      next(5) === 0 ? undefined : `2026-03-${String(1 + next(9)).padStart(2, '0')}T10:00:00.000Z`;
    let current: Record<string, Entry> = {};
    for (let n = 0; n < 60; n += 1) current[`e${n}`] = { id: `e${n}`, date: dateOf() };
    let ordered: Ordered = { results: current, entries: orderEntries(current) };
    for (let step = 0; step < 200; step += 1) {
      const ids = Object.keys(current);
      const id = ids[next(ids.length)];
      const change = next(3);
      if (change === 0)
        current = { ...current, [`new${step}`]: { id: `new${step}`, date: dateOf() } };
      else if (change === 1) current = { ...current, [id]: { ...current[id], date: dateOf() } };
      else current = Object.fromEntries(Object.entries(current).filter(([key]) => key !== id));
      // Each order is worked out from the one before, so a misplaced entry would carry on into
      // later steps.
      const entries = orderEntriesAfter(ordered, current);
      expect(entries).toEqual(orderEntries(current));
      // The comparison above looks at values only; this one asks that entries which did not change
      // are still the same objects.
      const untouched = ordered.entries.filter((entry) => current[entry.id] === entry);
      expect(untouched.filter((entry) => !entries.includes(entry))).toEqual([]);
      ordered = { results: current, entries };
    }
  });

  it('is computed again only when the results change', () => {
    const state = { ...base, entries: { ...base.entries, results } };
    const first = selectors.entries.entries(state);
    // Replacing `app` leaves the results map the same object, so the kept rows come back. Below, a
    // copy of the map with the very same entries already counts as a change, because maps are
    // compared by identity.
    expect(selectors.entries.entries({ ...state, app: { ...state.app } })).toBe(first);
    const changed = { ...state, entries: { ...state.entries, results: { ...results } } };
    expect(selectors.entries.entries(changed)).not.toBe(first);
  });
});
