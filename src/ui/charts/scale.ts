/** A linear map of [0, top] onto [0, length]; a top of 0 maps everything to 0. */
export const linear = (top: number, length: number) => (value: number) =>
  top <= 0 ? 0 : (Math.max(0, Math.min(value, top)) / top) * length;

/** The smallest "round" number (1, 2, 5 times a power of ten) at or above a value, at least 1. */
export function niceTop(value: number): number {
  if (value <= 1) return 1;
  const power = 10 ** Math.floor(Math.log10(value));
  for (const step of [1, 2, 5, 10]) if (step * power >= value) return step * power;
  return 10 * power;
}

/** Evenly spaced centres of `count` slots across `length`. */
export const slotCentre = (count: number, length: number) => (at: number) =>
  ((at + 0.5) * length) / Math.max(count, 1);
