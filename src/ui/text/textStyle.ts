/*
 * Turns a text variant and the caller's choices into a platform style plus line props. The
 * variant's preset supplies defaults and switches, the caller's defined values go over the
 * defaults, and the theme rules resolve the outcome to numbers and colours. Headings take a
 * separate branch at the end for margins and overflow.
 */
import type { TextStyle } from 'react-native';

import type { AppTheme } from '@/ui/theme/theme';

import { typeface } from './fonts';
import { textPresets, type TextStyleProps, type TextVariant } from './textPresets';
import {
  getAlignment,
  getColor,
  getEllipses,
  getHeadingColor,
  getLineHeight,
  getSize,
} from './textRules';

const headingBottomMargin = 10;

const colorOf = (
  rule: 'text' | 'heading' | 'grey',
  color: TextStyleProps['color'],
  theme: AppTheme,
): string => {
  if (rule === 'grey') return theme.colors.grey.grey;
  return rule === 'heading' ? getHeadingColor(color, theme) : getColor(color, theme);
};

/** The platform text style and line props of a text variant for the given properties. */
export const textStyle = (variant: TextVariant, props: TextStyleProps, theme: AppTheme) => {
  const preset = textPresets[variant];
  // Undefined values are removed first, since spreading them would erase the defaults: a Text
  // given an undefined color keeps "body.text".
  const { size, color, align, ellipses, condensed } = { ...preset.defaults, ...definedOnly(props) };
  // A fixed step wins over any size, so an H1 is "large", which is 19 on 29 in the default theme.
  const step = preset.fixedSize ?? size;
  const fontSize = getSize(step, theme);
  const style: TextStyle = {
    fontFamily: typeface(preset.weight),
    fontSize,
    lineHeight: preset.tightLines ? fontSize : getLineHeight(step, theme),
    color: colorOf(preset.colorRule, color, theme),
    ...(preset.aligns && { textAlign: getAlignment(align) }),
    ...(preset.resetMargin && { margin: 0 }),
  };
  if (preset.heading) {
    const headingStyle: TextStyle = {
      ...style,
      margin: 0,
      marginBottom: condensed ? 0 : headingBottomMargin,
      // Headings keep wrapping; the single-line flag only clips what overflows their box.
      ...(ellipses && { overflow: 'hidden' }),
    };
    // Line props stay empty even with ellipses set, because a line count would stop the heading
    // from wrapping.
    return { style: headingStyle, lineProps: {} };
  }
  return { style, lineProps: getEllipses(ellipses) };
};

/**
 * Drops undefined alone; false and empty strings remain and override a default.
 */
const definedOnly = (props: TextStyleProps): TextStyleProps =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
