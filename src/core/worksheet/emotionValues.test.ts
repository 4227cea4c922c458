/*
 * Replays taps and intensity choices against the value map and the selection list, then checks how
 * both are filtered for display. Toggling is tested as a sequence, because the result depends on
 * what came before; the filters are tested with single calls. Key order counts as a result here,
 * and `toEqual` ignores it for objects, so the key lists are compared as arrays.
 */
import { chosenEmotions, knownEmotions, toggleEmotion } from './emotionValues';
import type { EmotionValues } from './entry';

/** Applies toggles and intensity choices in turn, as the picker hands them to the form. */
function play(steps: (string | [string, number])[]) {
  let values: EmotionValues = {};
  let selection: string[] = [];
  for (const step of steps) {
    // A string is a toggle and replaces both parts; a pair only overwrites one intensity and
    // leaves the selection alone.
    if (typeof step === 'string') ({ values, selection } = toggleEmotion(values, selection, step));
    else values = { ...values, [step[0]]: step[1] };
  }
  return { values, selection, mapOrder: Object.keys(values) };
}

describe('toggleEmotion', () => {
  // In the first case "afraid" goes to 0, then 3, then back to 0 when switched off: the key stays
  // in the map while the selection ends empty.
  it.each([
    {
      steps: ['afraid', ['afraid', 3], 'afraid'],
      values: { afraid: 0 },
      selection: [],
      mapOrder: ['afraid'],
    },
    {
      steps: ['sad', 'happy'],
      values: { sad: 0, happy: 0 },
      selection: ['sad', 'happy'],
      mapOrder: ['sad', 'happy'],
    },
    {
      // "angry" keeps its first place in the map although it was chosen again last.
      steps: ['angry', ['angry', 2], 'sad', 'angry', 'angry'],
      values: { angry: 0, sad: 0 },
      selection: ['sad', 'angry'],
      mapOrder: ['angry', 'sad'],
    },
  ] as const)('$steps', ({ steps, ...expected }) => {
    // `as const` makes the steps readonly, so they are copied into a new array before the cast to
    // what `play` accepts.
    expect(play([...steps] as (string | [string, number])[])).toEqual(expected);
  });

  it('leaves the maps it was given untouched', () => {
    // Frozen inputs make a toggle that writes in place fail instead of passing unnoticed.
    const values = Object.freeze({ happy: 2 });
    const selection = Object.freeze(['happy']);
    toggleEmotion(values, selection, 'happy');
    expect(values).toEqual({ happy: 2 });
    expect(selection).toEqual(['happy']);
  });
});

describe('chosenEmotions', () => {
  it.each([
    [
      'a value outside the selection, whatever its intensity',
      { angry: 4, afraid: 3 },
      ['angry'],
      { angry: 4 },
    ],
    ['a selected id without a value', { angry: 4 }, ['afraid', 'angry'], { angry: 4 }],
    [
      'the order of the map, not of the selection',
      { sad: 1, happy: 2 },
      ['happy', 'sad'],
      { sad: 1, happy: 2 },
    ],
    ['a missing map', undefined, ['happy'], {}],
    ['a missing selection', { happy: 2 }, undefined, {}],
    ['a malformed selection', { happy: 2 }, 'happy', {}],
  ])('drops %s', (_, values, selection, chosen) => {
    const result = chosenEmotions(values, selection);
    expect(result).toEqual(chosen);
    // Without this line, `{ happy: 2, sad: 1 }` would also pass for `{ sad: 1, happy: 2 }`.
    expect(Object.keys(result)).toEqual(Object.keys(chosen));
  });
});

describe('knownEmotions', () => {
  it('skips ids the catalogue does not know, keeping the order of the rest', () => {
    // "happy" stays although its intensity is 0: the filter looks at the id alone.
    expect(knownEmotions({ sad: 1, bored: 3, happy: 0 })).toEqual([
      { id: 'sad', intensity: 1 },
      { id: 'happy', intensity: 0 },
    ]);
  });
});
