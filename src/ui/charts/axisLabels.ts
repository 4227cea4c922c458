import { reckonedTextWidth } from '@/ui/text/textWidth';

import { chartHeight, chartPadding, plotArea, showsLabel } from './chartLayout';
import { slotCentre } from './scale';

/** One slot label under the plot, placed: its centre, its base line, and its text. */
export type PlacedLabel = { text: string; x: number; y: number };

/** The slot labels of a chart and the height the chart takes with them. */
export type AxisLabels = { labels: PlacedLabel[]; fontSize: number; height: number };

const baseSize = 11;
const lineGap = 3;
// From the plot's base line to the first line's base line, at the base size.
const firstBase = chartPadding.bottom - 6;

/**
 * Places the slot labels under the plot at the phone's text size. They stand on one line while
 * each clears its neighbours; else they are taken in turn onto as few lines as keep them apart
 * (every other one on a second line, most often), so that none is drawn over another at a
 * narrow width or a large text. The chart grows by what the larger text and the lines need.
 */
export function axisLabels(texts: readonly string[], width: number, fontScale = 1): AxisLabels {
  const fontSize = baseSize * Math.max(fontScale, 1);
  const plot = plotArea(width);
  const centre = slotCentre(texts.length, plot.width);
  // A label near either end is moved in until it lies wholly within the chart.
  const within = (x: number, text: string) => {
    const half = reckonedTextWidth(text, fontSize) / 2;
    return Math.min(Math.max(x, half), Math.max(width - half, half));
  };
  const shown = texts
    .map((text, at) => ({ text, x: within(chartPadding.left + centre(at), text) }))
    .filter((_, at) => showsLabel(at, texts.length));
  // With labels taken in turn onto `apart` lines, neighbours on a line stand that far apart.
  const clears = (apart: number) =>
    shown.every(({ text, x }, index) => {
      const next = shown[index + apart];
      if (!next) return true;
      return (
        (reckonedTextWidth(text, fontSize) + reckonedTextWidth(next.text, fontSize)) / 2 <
        next.x - x
      );
    });
  let lines = 1;
  while (lines < shown.length && !clears(lines)) lines += 1;
  const base = chartPadding.top + plot.height + firstBase + (fontSize - baseSize);
  const step = fontSize + lineGap;
  return {
    labels: shown.map(({ text, x }, index) => ({ text, x, y: base + (index % lines) * step })),
    fontSize,
    height: chartHeight + (fontSize - baseSize) + (lines - 1) * step,
  };
}
