import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export type StackDirection = 'vertical' | 'horizontal';
export type StackSpacing = 'thin' | 'wide';
export type StackAlign = 'start' | 'center' | 'baseline' | 'end' | 'stretch';
export type StackWrap = 'wrap' | 'nowrap';

const gaps: Record<StackSpacing, number> = { thin: 5, wide: 10 };

/** Absent, false, zero and empty-text children take no place (and no margins) in a stack. */
export const isShown = (child: ReactNode): boolean =>
  child !== null &&
  child !== undefined &&
  child !== false &&
  child !== true &&
  child !== 0 &&
  child !== '';

const crossAlignments: Record<StackAlign, ViewStyle['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  baseline: 'baseline',
  end: 'flex-end',
  stretch: 'stretch',
};

export const stackStyle = ({
  direction,
  align,
  wrap,
  fill,
}: {
  direction?: StackDirection;
  align?: StackAlign;
  wrap?: StackWrap;
  fill?: boolean;
}): ViewStyle => ({
  flexDirection: direction === 'vertical' ? 'column' : 'row',
  alignItems: crossAlignments[align ?? 'stretch'],
  flexWrap: wrap === 'wrap' ? 'wrap' : 'nowrap',
  // A column parent is the usual case: stretching across it gives a row its full width, growing
  // along it gives a column its full height.
  ...(fill && {
    justifyContent: 'space-between',
    ...(direction === 'vertical' ? { flexGrow: 1 } : { alignSelf: 'stretch' }),
  }),
});

/**
 * Margins of the child at `index` of `count` shown children: the gap on every side that faces
 * a neighbour, so neighbours end up twice the gap apart.
 */
export const stackItemMargins = (
  index: number,
  count: number,
  direction: StackDirection = 'horizontal',
  spacing?: StackSpacing,
): ViewStyle => {
  const gap = spacing ? gaps[spacing] : 0;
  const leading = index === 0 ? 0 : gap;
  const trailing = index === count - 1 ? 0 : gap;
  return direction === 'vertical'
    ? { marginTop: leading, marginBottom: trailing, marginLeft: 0, marginRight: 0 }
    : { marginLeft: leading, marginRight: trailing, marginTop: 0, marginBottom: 0 };
};
