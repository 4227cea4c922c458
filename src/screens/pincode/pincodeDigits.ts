/** The number of digits of a pincode, and so of indicators and of characters the field takes. */
export const PINCODE_LENGTH = 5;

/**
 * What the field keeps of a typed or pasted text: the ASCII digits 0-9, at most a pincode's
 * length. Letters, spaces, other scripts' digits and control characters are dropped, as a number
 * pad could never type them again.
 */
export const pincodeDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, PINCODE_LENGTH);

/** A pincode counts as entered once all its digits are in. */
export const isComplete = (code: string) => code.length === PINCODE_LENGTH;

/** Said when a pincode entered differs from the one it has to match. */
export const PINCODE_MISMATCH =
  'De pincodes komen niet overeen. Probeer opnieuw een pincode in te stellen.';

/** Indicator i is filled exactly when the value has a character at position i. */
export const filledIndicators = (value: string, length: number = PINCODE_LENGTH): boolean[] =>
  Array.from({ length }, (_, index) => index < value.length);

/** How far the typing is, as a screen reader says it: "3 van 5 cijfers". */
export const pincodeProgress = (value: string) => `${value.length} van ${PINCODE_LENGTH} cijfers`;
