/*
 * Draws one line per series over shared axes, leaving a gap where a slot has no value. `linesOf`
 * splits a series into runs of adjoining points, and `LineChartView` draws a run as a polyline, or
 * as a dot when it holds a single point.
 */
import { memo } from 'react';
import Svg, { Circle, G, Polyline } from 'react-native-svg';

import { useFontScale } from '@/ui/text/fontScale';

import { axisLabels } from './axisLabels';
import { ChartAxes } from './ChartAxes';
import { chartPadding, plotArea } from './chartLayout';
import type { Series, SlotValues } from './chartTypes';
import { linear, slotCentre } from './scale';

export type LineChartProps = {
  width: number;
  series: readonly Series[];
  slots: readonly SlotValues[];
  /**
   * Required here, unlike in the bar chart: no top is derived from the values.
   */
  top: number;
};

type Point = { x: number; y: number };

/** Each series' runs of points; a slot without a value breaks the line. */
export function linesOf({ width, series, slots, top }: LineChartProps) {
  const plot = plotArea(width);
  const x = slotCentre(slots.length, plot.width);
  const height = linear(top, plot.height);
  return series.map(({ key, colour }) => {
    // Values 2, none, 5, 6 give two runs: one with the point for 2, one with the points for 5 and
    // 6.
    const runs: Point[][] = [];
    let run: Point[] = [];
    slots.forEach((slot, at) => {
      const value = slot.values[key];
      // Tests for `undefined` and not for falsiness, so a 0 is a real point on the base line.
      if (value === undefined) {
        if (run.length > 0) runs.push(run);
        // A new array, since the old one may now belong to `runs` and emptying it would erase
        // those points.
        run = [];
        return;
      }
      run.push({ x: chartPadding.left + x(at), y: chartPadding.top + plot.height - height(value) });
    });
    // The last run has no gap after it to close it, so it is added here.
    if (run.length > 0) runs.push(run);
    return { key, colour, runs };
  });
}

function LineChartView(props: LineChartProps) {
  const fontScale = useFontScale();
  const axis = axisLabels(
    props.slots.map((slot) => slot.label),
    props.width,
    fontScale,
  );
  // A polyline with one point has no segment to stroke, hence the circle for a lone value.
  return (
    <Svg width={props.width} height={axis.height}>
      <ChartAxes width={props.width} top={props.top} axis={axis} />
      {linesOf(props).map(({ key, colour, runs }) => (
        <G key={key}>
          {runs.map((run) =>
            run.length === 1 ? (
              <Circle key={run[0].x} cx={run[0].x} cy={run[0].y} r={3} fill={colour} />
            ) : (
              <Polyline
                key={run[0].x}
                points={run.map((point) => `${point.x},${point.y}`).join(' ')}
                fill="none"
                stroke={colour}
                strokeWidth={2}
              />
            ),
          )}
        </G>
      ))}
    </Svg>
  );
}

/** Lines per series across the weeks or months. */
export const LineChart = memo(LineChartView);
