/*
 * Pins down the shake's steps, their total time and which changes of `invalid` set it off.
 */
import { shakeDuration, shakeSteps, startsShake } from './pincodeShake';

describe('shake', () => {
  it('swings left, right, left, a little right and back to rest in 425 ms', () => {
    expect(shakeSteps.map((step) => [step.offset, step.duration])).toEqual([
      [-30, 90],
      [30, 100],
      [-30, 100],
      [20, 90],
      [0, 45],
    ]);
    // 90 + 100 + 100 + 90 + 45.
    expect(shakeDuration()).toBe(425);
  });

  // An undefined `invalid` counts as not wrong, so going from it to true shakes.
  it.each([
    [undefined, true, true],
    [false, true, true],
    [true, true, false],
    [true, false, false],
    [undefined, false, false],
    [false, undefined, false],
  ])('from %p to %p shakes: %p', (previous, next, shakes) => {
    expect(startsShake(previous, next)).toBe(shakes);
  });
});
