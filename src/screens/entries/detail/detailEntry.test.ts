/*
 * Checks the lookup behind the detail screen: which ids find an entry, which find nothing, and
 * that the result carries the day and time labels of the list.
 */
import type { Entry } from '@/core/worksheet/entry';

import { detailEntry } from './detailEntry';

const stored = (id: string | number, gebeurtenis: string): Entry => ({
  id,
  gebeurtenis,
  date: '2026-03-10T08:15:00.000Z',
});

describe('detailEntry', () => {
  const store = { 'tavlo-1': stored('tavlo-1', 'Nu'), '42': stored('42', 'Op het werk') };

  // "constructor" is there because a plain `results[id]` would return the function that objects
  // inherit; only own keys may count as entries.
  it.each([
    ['a deep link finds the stored entry by its id', { id: '42' }, store, 'Op het werk'],
    [
      'an id from the list shows the entry as the store now holds it',
      { id: 'tavlo-1' },
      store,
      'Nu',
    ],
    ['an entry gone from the store is not shown', { id: 'tavlo-9' }, store, undefined],
    ['a deep link to an unknown id finds nothing', { id: '7' }, store, undefined],
    ['a member the map inherits is no entry', { id: 'constructor' }, store, undefined],
  ])('%s', (_, params, entries, gebeurtenis) => {
    expect(detailEntry(params, entries, '2026-03-10')?.gebeurtenis).toBe(gebeurtenis);
  });

  // The entry keeps its numeric id although the key is text. Its date falls on the given day, so
  // the label is "Vandaag"; for the time only the shape is checked.
  it('matches numeric platform ids with the text of a link, with the list’s day and time', () => {
    const found = detailEntry({ id: '42' }, { '42': stored(42, 'Getal') }, '2026-03-10');
    expect(found).toMatchObject({ id: 42, gebeurtenis: 'Getal', relativeDate: 'Vandaag' });
    expect(found?.time).toMatch(/^\d\d:\d\d$/);
  });
});
