/*
 * Expects the pixel size divided by 16 and held between 1 and 2: 20 gives 1.25, 48 stays at 2, NaN
 * gives 1.
 */
import { browserFontScale } from './fontScale.web';

describe('the browser’s font size as a text scale', () => {
  it.each([
    ['the default', 16, 1],
    ['"Groot"', 20, 1.25],
    ['"Zeer groot"', 24, 1.5],
    ['twice the default', 32, 2],
    ['beyond what the app follows', 48, 2],
    ['smaller than the default', 12, 1],
    ['unreadable', NaN, 1],
  ])('%s (%s px) is %s', (_, pixels, scale) => {
    expect(browserFontScale(pixels)).toBe(scale);
  });
});
