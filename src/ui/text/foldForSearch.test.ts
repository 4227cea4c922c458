/*
 * Checks search folding against fixed examples and against folding the whole lowercased text, so
 * leaving plain characters out must not change the result.
 */
import { foldForSearch } from './foldForSearch';
import { replaceDiacritics } from './replaceDiacritics';

it.each([
  ['Café', 'cafe'],
  ['ÉÉN Überhaupt', 'een uberhaupt'],
  ['Æble Øresund', 'aeble oresund'],
  ['gewoon', 'gewoon'],
])('%s folds to %s', (text, folded) => {
  expect(foldForSearch(text)).toBe(folded);
});

it('folds as the whole table does, letter by letter', () => {
  const text = 'Één Straße, ǅemal Ærø: ﬁne 𝒜 — café';
  expect(foldForSearch(text)).toBe(replaceDiacritics(text.toLowerCase()));
});
