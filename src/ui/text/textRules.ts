import type { TextStyle } from 'react-native';

import type { AppTheme } from '@/ui/theme/theme';
import type { TypeStep } from '@/ui/theme/typography';

export type TextSize = TypeStep | 'inherit';
export type RoleColor =
  'default' | 'white' | 'error' | 'warning' | 'approve' | 'link' | 'grey' | 'inherit';
/** A role word or a dotted path into the palette such as "text.heading" or "gray.700". */
export type TextColor = RoleColor | (string & {});
export type TextAlign = 'left' | 'center' | 'right';

const lookUp = (path: string, palette: AppTheme['palette']): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[key]
          : undefined,
      palette,
    );

/**
 * Role words first; anything else is a path into the palette of the theme in effect, falling
 * back to the body text colour.
 */
export const getColor = (color: TextColor | undefined, theme: AppTheme): string => {
  const { typography, action, grey } = theme.colors;
  switch (color) {
    case 'white':
      return typography.white;
    case 'link':
      return typography.link;
    case 'error':
      return action.error;
    case 'approve':
      return action.approve;
    case 'warning':
      return action.warning;
    case 'grey':
      return grey.grey;
  }
  const found = color === undefined ? undefined : lookUp(color, theme.palette);
  return typeof found === 'string' ? found : typography.text;
};

/** Headings know only their own colour and white; every other word falls back to body text. */
export const getHeadingColor = (color: TextColor | undefined, theme: AppTheme): string => {
  const mapped = color === 'default' ? 'text.heading' : color === 'white' ? 'white' : undefined;
  return getColor(mapped, theme);
};

const step = (size: TextSize | undefined): TypeStep =>
  size === 'small' || size === 'large' ? size : 'normal';

/** "inherit" takes the normal step: a nested text does not pick up its parent's size. */
export const getSize = (size: TextSize | undefined, theme: AppTheme): number =>
  theme.typography[step(size)].size;

export const getLineHeight = (size: TextSize | undefined, theme: AppTheme): number =>
  theme.typography[step(size)].lineHeight;

export const getAlignment = (align: TextAlign | undefined): TextStyle['textAlign'] =>
  align === 'center' || align === 'right' ? align : 'left';

/** Props of a platform text that keep it on one line, cut with an ellipsis at the end. */
export const getEllipses = (ellipses: boolean | undefined) =>
  ellipses ? ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const) : {};
