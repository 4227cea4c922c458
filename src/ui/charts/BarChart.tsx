/*
 * Draws a bar chart as SVG, with the geometry kept apart from the rendering. `barsOf` settles the
 * top of the scale, then turns slots and series into rectangles; `BarChartView` draws those over
 * the axes. Both halves use the same `top`, so the figure on the axis matches the bars.
 */
import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { useFontScale } from '@/ui/text/fontScale';

import { axisLabels } from './axisLabels';
import { ChartAxes } from './ChartAxes';
import { chartPadding, plotArea } from './chartLayout';
import type { Series, SlotValues } from './chartTypes';
import { linear, niceTop } from './scale';

export type BarChartProps = {
  width: number;
  series: readonly Series[];
  slots: readonly SlotValues[];
  /** Stacked: the series on top of each other; grouped: side by side. */
  layout?: 'stacked' | 'grouped';
  /** The scale's top; by default the largest bar, rounded up. */
  top?: number;
};

type Bar = { key: string; x: number; y: number; width: number; height: number; colour: string };

/**
 * A series missing from a slot counts as zero here, whereas the line chart breaks its line there.
 */
const valueOf = (slot: SlotValues, key: string) => slot.values[key] ?? 0;

/**
 * With values 3 and 4 in a slot, stacked bars reach 7 and grouped ones 4. The result starts at 0,
 * so empty data gives 0 and not the -Infinity of `Math.max` without arguments.
 */
function tallest(slots: readonly SlotValues[], series: readonly Series[], stacked: boolean) {
  let most = 0;
  for (const slot of slots) {
    const values = series.map(({ key }) => valueOf(slot, key));
    most = Math.max(most, stacked ? values.reduce((a, b) => a + b, 0) : Math.max(0, ...values));
  }
  return most;
}

/** The rectangles of a bar chart, worked out apart from drawing them. */
export function barsOf({ width, series, slots, layout = 'stacked', top }: BarChartProps): {
  bars: Bar[];
  top: number;
} {
  const stacked = layout === 'stacked';
  const scaleTop = top ?? niceTop(tallest(slots, series, stacked));
  const plot = plotArea(width);
  const height = linear(scaleTop, plot.height);
  // At least one slot is assumed, which avoids dividing by zero when there are none.
  const slotWidth = plot.width / Math.max(slots.length, 1);
  // Bars take 60% of their slot: a slot of 50 gives a bar of 30 with 10 free on either side. The
  // minimum of 1 keeps them visible in very narrow slots.
  const barWidth = Math.max(slotWidth * 0.6, 1);
  const bars: Bar[] = [];
  slots.forEach((slot, at) => {
    const left = chartPadding.left + at * slotWidth + (slotWidth - barWidth) / 2;
    let stackedHeight = 0;
    series.forEach(({ key, colour }, index) => {
      const size = height(valueOf(slot, key));
      // An empty bar is skipped, but in a grouped chart its place stays open, because `x` follows
      // the index of the series.
      if (size <= 0) return;
      // SVG's y runs downwards, so this is the bar's bottom edge and `base - size` its top. Each
      // stacked bar starts where the one before it ended.
      const base = chartPadding.top + plot.height - (stacked ? stackedHeight : 0);
      const part = stacked ? barWidth : barWidth / series.length;
      bars.push({
        key: `${at}-${key}`,
        x: stacked ? left : left + index * part,
        y: base - size,
        width: part,
        height: size,
        colour,
      });
      stackedHeight += size;
    });
  });
  return { bars, top: scaleTop };
}

function BarChartView(props: BarChartProps) {
  const { bars, top } = barsOf(props);
  const fontScale = useFontScale();
  const axis = axisLabels(
    props.slots.map((slot) => slot.label),
    props.width,
    fontScale,
  );
  return (
    <Svg width={props.width} height={axis.height}>
      <ChartAxes width={props.width} top={top} axis={axis} />
      {bars.map((bar) => (
        <Rect
          key={bar.key}
          x={bar.x}
          y={bar.y}
          width={bar.width}
          height={bar.height}
          fill={bar.colour}
          rx={2}
        />
      ))}
    </Svg>
  );
}

/** Bars per week or month, one colour per series. */
export const BarChart = memo(BarChartView);
