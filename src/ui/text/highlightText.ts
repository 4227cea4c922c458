import { escapeRegExp } from './escapeRegExp';

export type Wrap<T> = (piece: string, index: number) => T;

/** The text itself when there was nothing to look for, otherwise its pieces in order. */
export type Highlighted<T> = string | (string | T)[];

/**
 * Splits pieces that alternate between plain text and occurrences (plain first) and wraps the
 * first `max` occurrences.
 */
export const wrapOccurrences = <T>(pieces: string[], wrap: Wrap<T> | undefined, max: number) => {
  let wrapped = 0;
  return pieces.map((piece, index) => {
    const isOccurrence = index % 2 === 1;
    if (!isOccurrence || wrap === undefined || wrapped >= max) return piece;
    wrapped += 1;
    return wrap(piece, index);
  });
};

/**
 * Marks the occurrences of `pattern` in `text`, without folding. A text pattern is matched
 * literally regardless of case; a ready pattern must capture the whole match as its one group.
 */
export const highlightText = <T = string>(
  text: string,
  pattern?: string | RegExp,
  wrap?: Wrap<T>,
  max = 1,
): Highlighted<T> => {
  if (pattern === undefined || pattern === '') return text;
  const matcher =
    typeof pattern === 'string' ? new RegExp(`(${escapeRegExp(pattern)})`, 'giu') : pattern;
  return wrapOccurrences(text.split(matcher), wrap, max);
};
