/*
 * Pins the arithmetic of a swipeable row: where it may rest, which rest a release picks, how wide
 * its actions are, how far a drag moves it and how actions fade in. Calls that pass no width
 * expect 120 points.
 */
import { reckonedTextWidth } from '@/ui/text/textWidth';

import { actionOpacity, actionWidth, chooseSnapPoint, dragOffset, snapPoints } from './swipeMath';

describe('snap points', () => {
  it('are closed plus one resting place per action, keyed by position', () => {
    expect(snapPoints(1)).toEqual([{ x: 0 }, { x: 120, id: 'qa_0' }]);
    expect(snapPoints(2).map((point) => point.x)).toEqual([0, 120, 240]);
    expect(snapPoints(0)).toEqual([{ x: 0 }]);
  });

  // Slow releases go to the nearest of 0, 120 and 240: 70 is 50 from 120 but 70 from 0. Speed can
  // outweigh distance, as 200 at -1.5 passes over 120 to 0.
  it.each([
    [50, 0, 0],
    [70, 0, 120],
    [170, 0, 120],
    [190, 0, 240],
    [300, 0, 240],
    // A flick carries the row on, or back.
    [40, 0.5, 120],
    [200, -1.5, 0],
  ])('a release at %i px with speed %d rests at %i', (x, vx, rest) =>
    expect(chooseSnapPoint(snapPoints(2), x, vx).x).toBe(rest),
  );
});

describe('the width of an action', () => {
  it.each([
    ['at the text size as it comes', 1, 120],
    ['with a short label at the largest text', 2, 120],
  ])('is 120 points %s', (_, fontScale, width) => {
    expect(actionWidth(fontScale === 1 ? ['Verwijderen'] : ['Wis'], fontScale)).toBe(width);
  });

  it('grows to hold its longest label at the largest text, and the row opens that far', () => {
    const width = actionWidth(['Delen', 'Verwijderen'], 2);
    expect(width).toBeGreaterThan(120);
    expect(width).toBeGreaterThanOrEqual(reckonedTextWidth('Verwijderen', 26) + 20);
    expect(snapPoints(2, width).map((point) => point.x)).toEqual([0, width, 2 * width]);
    expect(actionOpacity(0, width / 2, width)).toBe(0);
    expect(actionOpacity(0, width, width)).toBe(1);
  });
});

describe('dragOffset', () => {
  // Closed is a hard stop, so 120 - 200 gives 0; past the last rest the row lags, 30 points too
  // far showing as 10.
  it.each([
    [0, -80, 0],
    [120, -200, 0],
    [0, 60, 60],
    [120, -30, 90],
    [0, 150, 130],
  ])('from %i dragged by %i draws the row at %i', (start, dx, x) =>
    expect(dragOffset(start, dx, 120)).toBe(x),
  );
});

describe('actionOpacity', () => {
  // Each action fades in over the second half of its own width: action 1 spans 120 to 240, so it
  // starts at 180.
  it.each([
    [0, 60, 0],
    [0, 90, 0.5],
    [0, 120, 1],
    [0, 200, 1],
    [1, 120, 0],
    [1, 180, 0],
    [1, 210, 0.5],
    [1, 240, 1],
  ])('action %i at %i px is %d opaque', (index, x, opacity) =>
    expect(actionOpacity(index, x)).toBe(opacity),
  );
});
