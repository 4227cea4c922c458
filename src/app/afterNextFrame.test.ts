/*
 * Drives afterNextFrame with fake timers along its two routes, the drawn frame and the time limit.
 */
import { afterNextFrame } from './afterNextFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterNextFrame', () => {
  it('runs once, in the task after the next frame, and not again when the latest moment comes', () => {
    const run = jest.fn();
    afterNextFrame(run, 200);
    expect(run).not.toHaveBeenCalled();
    // Enough for the frame's callback and the zero-delay task it queues, yet well short of the 200
    // ms limit.
    jest.advanceTimersByTime(17);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest moment in a page that draws no frame (one in the background)', () => {
    // The callback is dropped, which leaves only the 200 ms timer to call run.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const run = jest.fn();
    afterNextFrame(run, 200);
    jest.advanceTimersByTime(199);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
