/** The type scale in points. */
export const typography = {
  small: { size: 13, lineHeight: 19 },
  normal: { size: 16, lineHeight: 24 },
  large: { size: 19, lineHeight: 29 },
} as const;

export type Typography = typeof typography;
export type TypeStep = keyof Typography;
