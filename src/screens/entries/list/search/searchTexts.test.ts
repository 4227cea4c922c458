/*
 * Checks the result line for several, one and no finds, with the query trimmed before quoting.
 */
import { foundText } from './searchTexts';

it.each([
  [6, 'werk', '6 Tavlo’s gevonden'],
  [1, 'werk', '1 Tavlo gevonden'],
  [0, '  ruzie werk ', 'Niets gevonden voor "ruzie werk"'],
  [0, '', 'Niets gevonden met deze filters'],
])('%i found for %j', (count, query, text) => {
  expect(foundText(count, query)).toBe(text);
});
