/*
 * Checks the geometry that barsOf and linesOf compute, without rendering anything. Expected
 * positions come from the same layout constants, so a change of padding or height moves both sides
 * together.
 */
import { barsOf } from './BarChart';
import { chartHeight, chartPadding, plotArea } from './chartLayout';
import { linesOf } from './LineChart';

const series = [
  { key: 'a', label: 'A', colour: 'red' },
  { key: 'b', label: 'B', colour: 'blue' },
];
/**
 * Distance from the top of the chart to the foot of the plot: 160 - 22 = 138. Since y grows
 * downwards, a bar standing on the base has y + height = 138.
 */
const base = chartHeight - chartPadding.bottom;
const { height } = plotArea(200);

describe('bars', () => {
  it('stacks the series of a slot from the base line, up to a rounded top', () => {
    const { bars, top } = barsOf({
      width: 200,
      series,
      slots: [
        { label: 'w1', values: { a: 1, b: 2 } },
        { label: 'w2', values: { a: 0 } },
      ],
    });
    // The tallest stack is 1 + 2 = 3, which rounds up to 5.
    expect(top).toBe(5);
    // The 0 in w2 yields no bar at all, not one of zero height.
    expect(bars.map((bar) => bar.key)).toEqual(['0-a', '0-b']);
    const [a, b] = bars;
    expect(a.y + a.height).toBeCloseTo(base);
    expect(b.y + b.height).toBeCloseTo(a.y);
    // Three fifths of the 126 point plot: 75.6.
    expect(a.height + b.height).toBeCloseTo((3 / 5) * height);
  });

  it('sets grouped series side by side, each from the base line, and clamps to a fixed top', () => {
    const { bars } = barsOf({
      width: 200,
      series,
      slots: [{ label: 'Blij', values: { a: 2, b: 9 } }],
      layout: 'grouped',
      top: 4,
    });
    const [a, b] = bars;
    expect(b.x).toBeCloseTo(a.x + a.width);
    expect(a.y + a.height).toBeCloseTo(base);
    // 9 is held at the fixed top of 4, so the bar fills the plot.
    expect(b.height).toBeCloseTo(height);
  });
});

describe('lines', () => {
  it('breaks a line where a slot has no value', () => {
    const [line] = linesOf({
      width: 200,
      series: [series[0]],
      slots: [
        { label: '1', values: { a: 1 } },
        { label: '2', values: { a: 2 } },
        { label: '3', values: {} },
        { label: '4', values: { a: 4 } },
      ],
      top: 4,
    });
    expect(line.runs.map((run) => run.length)).toEqual([2, 1]);
    // The run after the gap starts at 4, the top itself.
    expect(line.runs[1][0].y).toBeCloseTo(chartPadding.top);
  });
});
