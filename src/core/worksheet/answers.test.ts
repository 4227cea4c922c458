/*
 * Pins down what the worksheet helpers show: which sections and questions an entry gets for its
 * schema and its `tevreden` answer, how that answer is worded, and how a title is shortened. The
 * two small helpers below reduce the result of `detailSections` to the part that a case compares.
 */
import { detailSections, rowTitle, type Answer } from './answers';
import type { ShownEntry } from './entry';

/**
 * Keeps headings and labels in their order, so a moved question fails a case while the answers'
 * texts play no part.
 */
const shown = (entry: ShownEntry) =>
  detailSections(entry).map(({ heading, answers }) => [heading, answers.map(({ label }) => label)]);

/**
 * Searches the first section only. The type guard tests just the label; its claim that the answer
 * is of kind `text` is not checked at run time.
 */
const choice = (entry: ShownEntry) =>
  detailSections(entry)[0].answers.find(
    (answer): answer is Extract<Answer, { kind: 'text' }> =>
      answer.label === 'Zou je hier anders mee om willen gaan?',
  )?.text;

describe('detailSections', () => {
  const whatHappened3G = [
    'Gebeurtenis',
    'Gedrag',
    'Gevolg',
    'Zou je hier anders mee om willen gaan?',
  ];

  it.each<[string, ShownEntry, (string | string[])[][]]>([
    [
      '3G, content: no second section, although follow-up answers are stored',
      { schema: '3G', tevreden: true, gewenstGedrag: 'Blijven' },
      [['Wat er gebeurd is', whatHappened3G]],
    ],
    [
      '3G, not content',
      { schema: '3G', tevreden: false },
      [
        ['Wat er gebeurd is', whatHappened3G],
        ['Hoe ik zou willen dat het gaat', ['Gewenst gedrag', 'Gewenst gevolg']],
      ],
    ],
    [
      'no schema code and no answer: three questions, and the second section',
      {},
      [
        ['Wat er gebeurd is', whatHappened3G],
        ['Hoe ik zou willen dat het gaat', ['Gewenst gedrag', 'Gewenst gevolg']],
      ],
    ],
    [
      '5G, not content',
      { schema: '5G', tevreden: false },
      [
        [
          'Wat er gebeurd is',
          [
            'Gebeurtenis',
            'Gedachten',
            'Gevoel',
            'Gedrag',
            'Gevolg',
            'Zou je hier anders mee om willen gaan?',
          ],
        ],
        [
          'Hoe ik zou willen dat het gaat',
          ['Gewenste gedachte(n)', 'Gewenst gevoel', 'Gewenst gedrag', 'Gewenst gevolg'],
        ],
      ],
    ],
  ])('%s', (_, entry, expected) => {
    expect(shown(entry)).toEqual(expected);
  });

  // The question asks about wanting to act differently, so being content (true) gives "Nee"; an
  // unanswered `tevreden` counts as not content.
  it.each([
    [true, 'Nee'],
    [false, 'Ja'],
    [undefined, 'Ja'],
  ])('answers the follow-up question of tevreden %s with %j', (tevreden, answer) => {
    expect(choice({ tevreden })).toBe(answer);
  });
});

describe('rowTitle and boundedLine', () => {
  const word = 'a'.repeat(100_000);

  // The bound of 120 leaves out the "…", so a cut title can have 121 characters. The emoji takes
  // two UTF-16 units, at indexes 119 and 120; a cut at 120 would split it, so it goes entirely and
  // 119 letters remain.
  it.each([
    ['a very long unbroken word', word, `${'a'.repeat(120)}…`],
    ['a short title', 'Ruzie', 'Ruzie'],
    ['exactly the bound', 'b'.repeat(120), 'b'.repeat(120)],
    ['an emoji across the cut', `${'c'.repeat(119)}😀d`, `${'c'.repeat(119)}…`],
    ['no title', '', '<Geen titel>'],
  ])('%s', (_name, gebeurtenis, title) => expect(rowTitle(gebeurtenis)).toBe(title));
});
