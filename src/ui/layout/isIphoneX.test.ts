/*
 * Runs isIphoneX with a given system and window, covering both orientations, a height outside the
 * family, and matching sizes on Android and web that must be refused.
 */
import { isIphoneX } from './isIphoneX';

describe('isIphoneX', () => {
  it.each([
    ['ios', { width: 375, height: 812 }, true],
    ['ios', { width: 812, height: 375 }, true],
    ['ios', { width: 414, height: 896 }, true],
    ['ios', { width: 375, height: 667 }, false],
    ['android', { width: 375, height: 812 }, false],
    ['android', { width: 414, height: 896 }, false],
    ['web', { width: 414, height: 896 }, false],
  ] as const)('%s at %j: %s', (os, window, expected) =>
    expect(isIphoneX(os, window)).toBe(expected),
  );
});
