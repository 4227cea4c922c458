import { chosenEmotions } from './emotionValues';
import type { EmotionValues, ShownEntry } from './entry';
import { questions, type Question } from './questions';
import { usesFiveQuestions } from './schema';

export const NOT_FILLED_IN = '- Je hebt niks ingevuld';
export const NO_TITLE = '<Geen titel>';

/** A missing field and the empty text both count as not filled in. */
export const isFilledIn = (text: unknown): text is string =>
  typeof text === 'string' && text !== '';

/** "Nee" only for a user who is content; no answer reads as "Ja". */
export const followUpAnswer = (tevreden: unknown): string => (tevreden === true ? 'Nee' : 'Ja');

/** "Vandaag om 09:15"; nothing when the entry lacks its day or its time. */
export const entryMoment = ({ relativeDate, time }: ShownEntry): string | undefined =>
  isFilledIn(relativeDate) && isFilledIn(time) ? `${relativeDate} om ${time}` : undefined;

/** Characters of a title or another one-line text that are drawn; the entry keeps the rest. */
export const LINE_LENGTH = 120;

/** Characters one answer takes: far more than a worksheet answer needs, never enough to stall. */
export const ANSWER_LENGTH = 10_000;

export const ANSWER_LENGTH_HINT = 'Je hebt het maximum van 10.000 tekens bereikt.';

/**
 * A text cut to a bounded length, with "…" where it was cut, before it is drawn: laying out one
 * very long unbroken word stalls a screen for seconds. Characters outside the basic plane are
 * never split.
 */
export function boundedLine(text: string, length = LINE_LENGTH): string {
  if (text.length <= length) return text;
  const kept = text.slice(0, length);
  const last = kept.charCodeAt(length - 1);
  return `${last >= 0xd800 && last <= 0xdbff ? kept.slice(0, -1) : kept}…`;
}

export const rowTitle = (gebeurtenis: unknown): string =>
  isFilledIn(gebeurtenis) ? boundedLine(gebeurtenis) : NO_TITLE;

export type Answer =
  | { kind: 'text'; label: string; text?: string }
  | { kind: 'emotions'; label: string; list: EmotionValues };

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function answerOf(entry: ShownEntry, question: Question): Answer {
  const { label, fields } = question;
  switch (question.input) {
    case 'choice':
      return { kind: 'text', label, text: followUpAnswer(entry.tevreden) };
    case 'emotions':
      return { kind: 'emotions', label, list: chosenEmotions(entry[fields[0]], entry[fields[1]]) };
    case 'text':
      return { kind: 'text', label, text: textOf(entry[fields[0]]) };
  }
}

export type DetailSection = { heading: string; answers: Answer[] };

/**
 * What happened, always; how the user would like it to go, unless they are content. The follow-up
 * answers stay in a content entry's record but are not shown.
 */
export function detailSections(entry: ShownEntry): DetailSection[] {
  const five = usesFiveQuestions(entry.schema);
  const part = (followUp: boolean) =>
    questions
      .filter((question) => question.followUp === followUp && (five || !question.fiveQuestionsOnly))
      .map((question) => answerOf(entry, question));
  const sections = [{ heading: 'Wat er gebeurd is', answers: part(false) }];
  if (entry.tevreden !== true) {
    sections.push({ heading: 'Hoe ik zou willen dat het gaat', answers: part(true) });
  }
  return sections;
}
