import { foldForSearch } from './foldForSearch';

it.each([
  ['Café', 'cafe'],
  ['ÉÉN Überhaupt', 'een uberhaupt'],
  ['Æble Øresund', 'aeble oresund'],
  ['gewoon', 'gewoon'],
])('%s folds to %s', (text, folded) => {
  expect(foldForSearch(text)).toBe(folded);
});
