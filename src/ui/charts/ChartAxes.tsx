/*
 * Draws the frame around a chart's data: a solid base line, a dashed line at the top of the scale
 * with its figure, and the slot labels. The label positions arrive worked out in `axis`, so the
 * caller must make that with the same width for labels and plot to line up.
 */
import { G, Line, Text as SvgText } from 'react-native-svg';

import { fontFamily } from '@/ui/text/fonts';
import { useColors } from '@/ui/theme/themedStyles';

import type { AxisLabels } from './axisLabels';
import { chartPadding, formatNumber, plotArea } from './chartLayout';

const family = fontFamily;

/** The base line, the top figure of the scale and the slot labels of a chart. */
export function ChartAxes({ width, top, axis }: { width: number; top: number; axis: AxisLabels }) {
  const plot = plotArea(width);
  // The charts measure their bars and points up from this same sum of top padding and plot height;
  // changing it here alone would lift the data off the line.
  const base = chartPadding.top + plot.height;
  const colors = useColors();
  return (
    <G>
      <Line
        x1={chartPadding.left}
        x2={chartPadding.left + plot.width}
        y1={base}
        y2={base}
        stroke={colors.divider.primary}
      />
      <Line
        x1={chartPadding.left}
        x2={chartPadding.left + plot.width}
        y1={chartPadding.top}
        y2={chartPadding.top}
        stroke={colors.grey.lighter}
        strokeDasharray="3 3"
      />
      <SvgText
        x={chartPadding.left - 4}
        y={chartPadding.top + 4}
        fontSize={11}
        fontFamily={family}
        fill={colors.grey.darker}
        textAnchor="end"
      >
        {formatNumber(top)}
      </SvgText>
      {axis.labels.map(({ text, x, y }) => (
        <SvgText
          key={`${text}-${x}`}
          x={x}
          y={y}
          fontSize={axis.fontSize}
          fontFamily={family}
          fill={colors.grey.darker}
          textAnchor="middle"
        >
          {text}
        </SvgText>
      ))}
    </G>
  );
}
