import { boundedLine, LINE_LENGTH } from '@/core/worksheet/answers';
import type { Entry } from '@/core/worksheet/entry';
import { questions } from '@/core/worksheet/questions';

import type { Fold } from './queryWords';
import { SEARCHED_FIELDS, type SearchedField } from './searchIndex';

const labelOf = (field: SearchedField) =>
  questions.find((question) => question.fields[0] === field)?.label ?? field;

const answerText = (entry: Entry, field: SearchedField) => {
  const answer = entry[field];
  return typeof answer === 'string' ? answer : '';
};

/**
 * The answer that a row shows under its title to show why it was found: the first, in the order
 * of the worksheet, holding a word that the event (the title) does not. None when the title
 * shows every word.
 */
export function matchedAnswer(
  entry: Entry,
  words: readonly string[],
  fold: Fold,
): { label: string; text: string } | undefined {
  const title = fold(answerText(entry, 'gebeurtenis'));
  const missing = words.filter((word) => !title.includes(word));
  if (missing.length === 0) return undefined;
  for (const field of SEARCHED_FIELDS) {
    if (field === 'gebeurtenis') continue;
    const text = answerText(entry, field);
    if (text !== '' && missing.some((word) => fold(text).includes(word))) {
      return { label: labelOf(field), text };
    }
  }
  return undefined;
}

// Characters of context kept before the first occurrence when a long answer is cut.
const CONTEXT = 30;

/**
 * A line of `text` that shows the occurrence starting at `start`: the whole text when it fits a
 * line, otherwise from a word's start shortly before it, with "…" where it was cut.
 */
export function lineAround(text: string, start: number): string {
  if (start <= CONTEXT || text.length <= LINE_LENGTH) return boundedLine(text);
  const space = text.lastIndexOf(' ', start - CONTEXT);
  const from = space < 0 ? start - CONTEXT : space + 1;
  return boundedLine(`…${text.slice(from)}`);
}
