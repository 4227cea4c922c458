/*
 * Compares pairs of values in both directions of the answer: equal content built separately must
 * match, and each small difference must not.
 */
import { createElement } from 'react';

import { sameContent } from './sameContent';

/**
 * Functions count as equal only by identity, so the matching row needs one shared function.
 */
const onPress = () => {};

describe('sameContent', () => {
  // In the row with undefined members both records have two keys, so the count cannot tell them
  // apart; the check that b owns each key of a does.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal records built apart',
      { id: 'a', preGevoel: { sad: 2 } },
      { preGevoel: { sad: 2 }, id: 'a' },
      true,
    ],
    ['a changed nested value', { preGevoel: { sad: 2 } }, { preGevoel: { sad: 3 } }, false],
    ['an extra member', { id: 'a' }, { id: 'a', deleting: true }, false],
    [
      'a member present but undefined on one side',
      { id: 'a', x: undefined },
      { id: 'a', y: undefined },
      false,
    ],
    ['lists in another order', ['sad', 'happy'], ['happy', 'sad'], false],
    ['a list against a record', [], {}, false],
    ['the same function', { onPress }, { onPress }, true],
    ['two functions alike', { onPress }, { onPress: () => {} }, false],
    [
      'elements alike',
      createElement('Text', { size: 13 }),
      createElement('Text', { size: 13 }),
      true,
    ],
    [
      'elements with other properties',
      createElement('Text', { size: 13 }),
      createElement('Text', { size: 20 }),
      false,
    ],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameContent(a, b)).toBe(same);
  });
});
