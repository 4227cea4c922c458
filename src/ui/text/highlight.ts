import { escapeRegExp } from './escapeRegExp';
import { wrapOccurrences, type Highlighted, type Wrap } from './highlightText';
import { foldChar } from './replaceDiacritics';

type Folded = {
  text: string;
  /** For each position of the folded text, where its character starts in the original. */
  sourceStart: number[];
  /** For each position of the folded text, where its character ends in the original. */
  sourceEnd: number[];
};

const foldWithSources = (original: string): Folded => {
  let text = '';
  const sourceStart: number[] = [];
  const sourceEnd: number[] = [];
  let position = 0;
  for (const char of original) {
    const folded = foldChar(char);
    const end = position + char.length;
    for (let i = 0; i < folded.length; i += 1) {
      sourceStart.push(position);
      sourceEnd.push(end);
    }
    text += folded;
    position = end;
  }
  return { text, sourceStart, sourceEnd };
};

const needleOf = (query: string | readonly string[]) => {
  const words = (typeof query === 'string' ? [query] : query)
    .map((word) => escapeRegExp(Array.from(word, foldChar).join('')))
    .filter((word) => word !== '');
  // Longest first, so that a word holding another is marked whole.
  return words.sort((a, b) => b.length - a.length).join('|');
};

/**
 * Marks the occurrences of `query` (a text, or any of several words) in `text`, both folded,
 * regardless of case. The pieces are cut
 * from the original text, so accents show as typed even where a fold changed the length
 * ("æ" searched as "ae"); an occurrence that covers part of such a letter takes the whole letter.
 */
export const highlight = <T = string>(
  text = '',
  query?: string | readonly string[],
  wrap?: Wrap<T>,
  max = 1,
): Highlighted<T> => {
  const source = query === undefined ? '' : needleOf(query);
  if (source === '') return text;
  const folded = foldWithSources(text);
  const needle = new RegExp(source, 'giu');
  const pieces: string[] = [];
  let cut = 0;
  for (const match of folded.text.matchAll(needle)) {
    if (match[0] === '') continue;
    const start = Math.max(cut, folded.sourceStart[match.index]);
    const end = Math.max(start, folded.sourceEnd[match.index + match[0].length - 1]);
    pieces.push(text.slice(cut, start), text.slice(start, end));
    cut = end;
  }
  pieces.push(text.slice(cut));
  return wrapOccurrences(pieces, wrap, max);
};
