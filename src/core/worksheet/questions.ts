import type { EntryData } from './entry';

export type QuestionInput = 'text' | 'emotions' | 'choice';

/** When a question shows: always, in 5G, or only after "Ja" to the follow-up question. */
export type QuestionCondition = { fiveQuestionsOnly: boolean; followUp: boolean };

export type Question = {
  label: string;
  help?: string;
  input: QuestionInput;
  /** The record field(s) the question writes. */
  fields: readonly (keyof EntryData)[];
  /** Fixed identity of a follow-up block on the form. */
  blockId?: string;
} & QuestionCondition;

export const TEXT_PLACEHOLDER = 'Vul in...';

export const FOLLOW_UP_QUESTION = 'Zou je hier anders mee om willen gaan?';

/** "Ja" means the user would rather handle it differently, so it stores `tevreden` false. */
export const FOLLOW_UP_CHOICES = [
  { label: 'Ja', value: false },
  { label: 'Nee', value: true },
] as const;

export const questions: readonly Question[] = [
  {
    label: 'Gebeurtenis',
    help: 'Waar was je? Met wie? Wat gebeurde er?',
    input: 'text',
    fields: ['gebeurtenis'],
    fiveQuestionsOnly: false,
    followUp: false,
  },
  {
    label: 'Gedachten',
    help: 'Wat ging er door je hoofd? Wat dacht je of zei je tegen jezelf?',
    input: 'text',
    fields: ['gedachten'],
    fiveQuestionsOnly: true,
    followUp: false,
  },
  {
    label: 'Gevoel',
    help: 'Hoe voelde je je?',
    input: 'emotions',
    fields: ['preGevoel', 'preGevoelSelection'],
    fiveQuestionsOnly: true,
    followUp: false,
  },
  {
    label: 'Gedrag',
    help: 'Wat deed je (niet)? Hoe reageerde je?',
    input: 'text',
    fields: ['gedrag'],
    fiveQuestionsOnly: false,
    followUp: false,
  },
  {
    label: 'Gevolg',
    help: 'Wat is het gevolg op de korte en lange termijn?',
    input: 'text',
    fields: ['gevolg'],
    fiveQuestionsOnly: false,
    followUp: false,
  },
  {
    label: FOLLOW_UP_QUESTION,
    input: 'choice',
    fields: ['tevreden'],
    fiveQuestionsOnly: false,
    followUp: false,
  },
  {
    label: 'Gewenste gedachte(n)',
    help: 'Welke helpende gedachten zouden je kunnen helpen?',
    input: 'text',
    fields: ['helpendeGedachten'],
    blockId: 'helpende_gedachten',
    fiveQuestionsOnly: true,
    followUp: true,
  },
  {
    label: 'Gewenst gevoel',
    help: 'Hoe zou je je dan voelen?',
    input: 'emotions',
    fields: ['postGevoel', 'postGevoelSelection'],
    blockId: 'gewenst_gevoel',
    fiveQuestionsOnly: true,
    followUp: true,
  },
  {
    label: 'Gewenst gedrag',
    help: 'Hoe zou jij dan reageren?',
    input: 'text',
    fields: ['gewenstGedrag'],
    blockId: 'gewenst_gedrag',
    fiveQuestionsOnly: false,
    followUp: true,
  },
  {
    label: 'Gewenst gevolg',
    help: 'Wat zijn de gevolgen op korte en lange termijn?',
    input: 'text',
    fields: ['mogelijkGevolg'],
    blockId: 'mogelijk_gevolg',
    fiveQuestionsOnly: false,
    followUp: true,
  },
];

/** The questions an entry shows, given its schema code and its answer to the follow-up question. */
export function visibleQuestions(fiveQuestions: boolean, tevreden: boolean | undefined) {
  return questions.filter(
    (question) =>
      (!question.fiveQuestionsOnly || fiveQuestions) && (!question.followUp || tevreden === false),
  );
}
