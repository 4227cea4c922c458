/*
 * Checks how runs are rounded, summed up and printed, and that an empty list of runs is refused.
 */
import { spreadOf, spreadText, worstOf } from './spread';

describe('a figure over runs', () => {
  it('gives the median, the spread and the runs in their order', () => {
    expect(spreadOf([30.123, 10, 50, 20, 40])).toEqual({
      median: 30.12,
      min: 10,
      max: 50,
      runs: [30.12, 10, 50, 20, 40],
    });
    expect(spreadText(spreadOf([3, 1, 2]))).toBe('2 (1–3)');
    expect(spreadText(spreadOf([0, 0]))).toBe('0');
    expect(() => spreadOf([])).toThrow();
  });

  // The medians here are 10 and 50, yet the worse of each run gives a median of 60.
  it('takes the worse of two figures run by run, not the worse median', () => {
    expect(worstOf(spreadOf([10, 90, 10]), spreadOf([50, 20, 60])).runs).toEqual([50, 90, 60]);
  });
});
