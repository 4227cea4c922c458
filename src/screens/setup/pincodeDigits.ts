/** The number of digits of a pincode, and so of indicators and of characters the field takes. */
export const PINCODE_LENGTH = 5;

/** Indicator i is filled exactly when the value has a character at position i. */
export const filledIndicators = (value: string, length: number = PINCODE_LENGTH): boolean[] =>
  Array.from({ length }, (_, index) => index < value.length);

/** How far the typing is, as a screen reader says it: "3 van 5 cijfers". */
export const pincodeProgress = (value: string) => `${value.length} van ${PINCODE_LENGTH} cijfers`;
