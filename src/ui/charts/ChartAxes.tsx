import { G, Line, Text as SvgText } from 'react-native-svg';

import { fontFamily } from '@/ui/text/fonts';
import { useColors } from '@/ui/theme/themedStyles';

import { chartHeight, chartPadding, formatNumber, plotArea, showsLabel } from './chartLayout';
import { slotCentre } from './scale';

const family = fontFamily;

/** The base line, the top figure of the scale and the slot labels of a chart. */
export function ChartAxes({
  width,
  top,
  labels,
}: {
  width: number;
  top: number;
  labels: string[];
}) {
  const plot = plotArea(width);
  const x = slotCentre(labels.length, plot.width);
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
      {labels.map((label, at) =>
        showsLabel(at, labels.length) ? (
          <SvgText
            key={`${label}-${at}`}
            x={chartPadding.left + x(at)}
            y={chartHeight - 6}
            fontSize={11}
            fontFamily={family}
            fill={colors.grey.darker}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        ) : null,
      )}
    </G>
  );
}
