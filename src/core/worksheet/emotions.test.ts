/*
 * Pins the wording of an emotion with its intensity, the order of the catalogue, and which
 * questions show for each layout and follow-up answer.
 */
import { emotionText, emotions, EMOTION_IDS } from './emotions';
import { visibleQuestions } from './questions';

describe('emotionText', () => {
  // Labels exist for 1 to 4 only, so 0, 5 and a missing intensity all fall back to the bare word.
  it.each([
    [2, 'Best wel bang'],
    [4, 'Heel erg bang'],
    [0, 'Bang'],
    [5, 'Bang'],
    [undefined, 'Bang'],
  ])('intensity %s of "afraid" reads %j', (intensity, text) => {
    expect(emotionText(emotions.afraid.word, intensity)).toBe(text);
  });

  it('lists the catalogue in the order of the picker', () => {
    expect(Object.keys(emotions)).toEqual(EMOTION_IDS);
  });
});

describe('visibleQuestions', () => {
  // Leaving out `tevreden` hides the follow-ups just as `true` does; only `false` shows them.
  const labels = (five: boolean, tevreden?: boolean) =>
    visibleQuestions(five, tevreden).map((question) => question.label);

  it('asks three questions and the follow-up choice in 3G', () => {
    expect(labels(false)).toEqual([
      'Gebeurtenis',
      'Gedrag',
      'Gevolg',
      'Zou je hier anders mee om willen gaan?',
    ]);
    expect(labels(false, false).slice(4)).toEqual(['Gewenst gedrag', 'Gewenst gevolg']);
  });

  it('adds thoughts and feelings in 5G and all four follow-ups after "Ja"', () => {
    expect(labels(true, true)).toHaveLength(6);
    // The first six are the base questions of 5G, so the slice leaves just the follow-ups.
    expect(labels(true, false).slice(6)).toEqual([
      'Gewenste gedachte(n)',
      'Gewenst gevoel',
      'Gewenst gedrag',
      'Gewenst gevolg',
    ]);
  });
});
