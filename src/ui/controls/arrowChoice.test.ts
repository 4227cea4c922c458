import { arrowChoice } from './arrowChoice';

describe('arrowChoice', () => {
  it.each([
    ['ArrowRight', 0, 2, 1],
    ['ArrowDown', 1, 4, 2],
    ['ArrowRight', 1, 2, 0],
    ['ArrowLeft', 0, 2, 1],
    ['ArrowUp', 3, 4, 2],
    // Nothing chosen yet: the group starts from its first option.
    ['ArrowDown', -1, 4, 0],
    ['ArrowUp', -1, 4, 3],
    ['Enter', 0, 2, undefined],
    ['ArrowDown', 0, 0, undefined],
  ])('%s from %i of %i goes to %s', (key, current, count, next) =>
    expect(arrowChoice(key, current, count)).toBe(next),
  );
});
