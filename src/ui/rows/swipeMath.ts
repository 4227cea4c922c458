import { reckonedTextWidth } from '@/ui/text/textWidth';
import { typography } from '@/ui/theme/typography';

export const quickActionWidth = 120;

// The room a label keeps on either side within its action.
const labelInset = 10;

/**
 * The width of each action behind a row: 120 points, or as wide as the longest label needs at
 * the phone's text size, so that a label such as "Verwijderen" is never broken or cut.
 */
export const actionWidth = (labels: readonly string[], fontScale: number): number =>
  Math.max(
    quickActionWidth,
    ...labels.map((label) =>
      Math.ceil(reckonedTextWidth(label, typography.small.size * fontScale) + 2 * labelInset),
    ),
  );

export type QuickActionKey = `qa_${number}`;

export type SnapPoint = { x: number; id?: QuickActionKey };

export const quickActionKey = (index: number): QuickActionKey => `qa_${index}`;

/** Closed, then one resting place per action, each uncovering one more. */
export const snapPoints = (actionCount: number, width = quickActionWidth): SnapPoint[] => [
  { x: 0 },
  ...Array.from({ length: actionCount }, (_, index) => ({
    x: width * (index + 1),
    id: quickActionKey(index),
  })),
];

const overdragResistance = 3;

/**
 * Where the row is drawn for a drag of `dx` from `start`: never left of closed, and past the last
 * action only a third of the way the finger goes.
 */
export const dragOffset = (start: number, dx: number, max: number): number => {
  const x = start + dx;
  if (x <= 0) return 0;
  return x > max ? max + (x - max) / overdragResistance : x;
};

/** How far ahead a release at speed `vx` (points per millisecond) carries the row. */
const projectionMs = 200;

export const chooseSnapPoint = (points: SnapPoint[], x: number, vx = 0): SnapPoint => {
  const projected = x + vx * projectionMs;
  return points.reduce((best, point) =>
    Math.abs(point.x - projected) < Math.abs(best.x - projected) ? point : best,
  );
};

/** Action `index` stays hidden over the first half of its width, then fades in over the rest. */
export const fadeRange = (index: number, width = quickActionWidth) => ({
  inputRange: [width * index + width / 2, width * (index + 1)],
  outputRange: [0, 1],
});

export const actionOpacity = (index: number, x: number, width = quickActionWidth): number => {
  const [from, to] = fadeRange(index, width).inputRange;
  return Math.min(1, Math.max(0, (x - from) / (to - from)));
};

export const snapPointAt = (points: SnapPoint[], id: QuickActionKey | undefined): SnapPoint =>
  points.find((point) => point.id === id) ?? points[0];
