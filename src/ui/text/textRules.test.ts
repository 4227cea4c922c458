/*
 * Pins down how style words become concrete values: colours, sizes, line heights, alignment and
 * line limits. Most cases run against the default theme and include words a rule does not know,
 * since those must give a usable fallback instead of undefined.
 */
import { theme } from '@/ui/theme/theme';

import {
  getAlignment,
  getColor,
  getEllipses,
  getHeadingColor,
  getLineHeight,
  getSize,
} from './textRules';

/**
 * The body text colour, which is what the colour rules fall back to.
 */
const body = '#40454D';

describe('getColor', () => {
  // "text" names a group of the palette, not a colour, so the lookup finds an object and falls
  // back. "gray.700.x" goes one key past a string and ends as undefined, with the same result.
  it.each([
    ['white', '#fff'],
    ['link', '#1A73E8'],
    ['error', '#E62719'],
    ['approve', '#17D224'],
    ['warning', '#E88F1A'],
    ['grey', '#ABB3BE'],
    ['text.heading', '#1D2F2F'],
    ['gray.700', '#7D8A9A'],
    ['blue.500', '#1A73E8'],
    // Everything that is no colour of the palette falls back to body text.
    ['default', body],
    ['inherit', body],
    ['text', body],
    ['body.text', body],
    ['blue.200', body],
    ['gray.700.x', body],
    [undefined, body],
  ])('%j gives %s', (color, expected) => expect(getColor(color, theme)).toBe(expected));

  // Role words and the fallback follow an overridden theme, while a dotted path reads the fixed
  // palette. That is why "text.body" keeps its colour here although the theme's text colour has
  // changed.
  it('reads role words from the theme in effect', () => {
    const themed = {
      ...theme,
      colors: { ...theme.colors, typography: { ...theme.colors.typography, text: '#000001' } },
    };
    expect(getColor('inherit', themed)).toBe('#000001');
    expect(getColor('text.body', themed)).toBe(body);
  });
});

describe('getHeadingColor', () => {
  // Even "text.heading" gives body text: the heading colour is reached through "default", and
  // other words are dropped before any palette lookup.
  it.each([
    ['default', '#1D2F2F'],
    ['white', '#fff'],
    ['error', body],
    ['link', body],
    ['text.heading', body],
  ])('%j gives %s', (color, expected) => expect(getHeadingColor(color, theme)).toBe(expected));
});

describe('size and line height', () => {
  it.each([
    ['small', 13, 19],
    ['normal', 16, 24],
    ['large', 19, 29],
    ['inherit', 16, 24],
    [undefined, 16, 24],
  ] as const)('%j is %i on %i', (size, points, lineHeight) => {
    expect(getSize(size, theme)).toBe(points);
    expect(getLineHeight(size, theme)).toBe(lineHeight);
  });
});

it('aligns centre and right as asked and anything else left', () => {
  expect([getAlignment('center'), getAlignment('right'), getAlignment(undefined)]).toEqual([
    'center',
    'right',
    'left',
  ]);
});

it('cuts to one line with an ellipsis only when asked', () => {
  expect(getEllipses(true)).toEqual({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(getEllipses(false)).toEqual({});
});
