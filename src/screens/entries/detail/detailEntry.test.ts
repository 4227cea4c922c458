import type { ListedEntry } from '@/core/worksheet/entry';

import { detailEntry } from './detailEntry';

const listed = (id: string, gebeurtenis: string): ListedEntry => ({
  id,
  gebeurtenis,
  time: '09:15',
  relativeDate: 'Vandaag',
});

describe('detailEntry', () => {
  const store = [listed('tavlo-1', 'Nu'), listed('42', 'Op het werk')];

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
  ])('%s', (_, params, entries, gebeurtenis) => {
    expect(detailEntry(params, entries)?.gebeurtenis).toBe(gebeurtenis);
  });

  it('matches numeric platform ids with the text of a link', () => {
    const numeric = { ...listed('x', 'Getal'), id: 42 };
    expect(detailEntry({ id: '42' }, [numeric])?.gebeurtenis).toBe('Getal');
  });
});
