/*
 * Checks which options a query keeps and in what order they come back.
 */
import { defaultFilter } from './defaultFilter';

/**
 * Keys are the positions in the given list.
 */
const options = (...values: string[]) => values.map((value, key) => ({ key, value }));
const values = (list: { value: string }[]) => list.map((option) => option.value);

describe('defaultFilter', () => {
  const list = options(
    'Zorggroep',
    'Café',
    'Zorg en Zorg',
    'cafe',
    'De Haven (Rotterdam)',
    'Brelvo',
  );

  it('returns every option in the given order for an absent or empty query', () => {
    expect(values(defaultFilter(list))).toEqual(values(list));
    expect(values(defaultFilter(list, ''))).toEqual(values(list));
  });

  // 'Café' precedes 'cafe' because sorting compares the unfolded values, and a capital C comes
  // before a small one. '(rot' and '.' show that a query is literal text: as a pattern, '.' would
  // match every option.
  it.each([
    ['r', ['Brelvo', 'De Haven (Rotterdam)', 'Zorg en Zorg', 'Zorggroep']],
    ['zorg', ['Zorg en Zorg', 'Zorggroep']],
    ['cafe', ['Café', 'cafe']],
    ['CAFÉ', ['Café', 'cafe']],
    ['(rot', ['De Haven (Rotterdam)']],
    ['.', []],
  ])('%j keeps %j, sorted by value', (query, expected) =>
    expect(values(defaultFilter(list, query))).toEqual(expected),
  );

  it('keeps equal values in their given order', () => {
    const twins = [
      { key: 'b', value: 'Zorg' },
      { key: 'a', value: 'Zorg' },
      { key: 'c', value: 'Alpha zorg' },
    ];
    // "b" stays before "a", so ties are not settled by key.
    expect(defaultFilter(twins, 'zorg').map((option) => option.key)).toEqual(['c', 'b', 'a']);
  });
});
