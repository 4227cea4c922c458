/*
 * Pins down the number helpers under the charts with worked values, edge cases included.
 */
import { linear, niceTop, slotCentre } from './scale';

describe('chart scales', () => {
  it.each([
    [0, 1],
    [1, 1],
    [3, 5],
    [7, 10],
    [11, 20],
    [49, 50],
    [51, 100],
  ])('rounds a top of %d up to %d', (value, top) => {
    expect(niceTop(value)).toBe(top);
  });

  it('maps values into the length and clamps the ones outside', () => {
    const y = linear(4, 100);
    // With top 4 over length 100, 1 gives 25; 9 counts as 4 and -2 as 0.
    expect([y(0), y(1), y(4), y(9), y(-2)]).toEqual([0, 25, 100, 100, 0]);
    expect(linear(0, 100)(3)).toBe(0);
  });

  it('centres slots evenly', () => {
    const x = slotCentre(4, 200);
    expect([0, 1, 2, 3].map(x)).toEqual([25, 75, 125, 175]);
  });
});
