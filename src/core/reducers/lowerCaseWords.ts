const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g;

/** "NONE" → "none", "notReachable" → "not reachable": words in lower case, one blank apart. */
export const lowerCaseWords = (text: string): string =>
  (text.match(WORD) ?? []).map((word) => word.toLowerCase()).join(' ');
