/** The steps of space around and between things, in points: padding, margins and gaps. */
export const spacing = {
  xs: 5,
  s: 10,
  m: 15,
  l: 20,
  xl: 25,
  xxl: 30,
  xxxl: 40,
} as const;

export type Spacing = typeof spacing;
