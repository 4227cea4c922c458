/*
 * Checks that long words are cut at the right places and that the pieces always join to the
 * original text.
 */
import { wordPieces } from './wordPieces';

describe('wordPieces', () => {
  // Lengths count code points, not string units: 31 emoji just reach the long-word limit and split
  // into 20 and 11. The combining mark arrives when the piece is full, yet is added as a 21st
  // character, and the cut falls before the next letter.
  it.each([
    ['ordinary words stay whole', 'Ik ging vroeg naar huis.', ['Ik ging vroeg naar huis.']],
    ['an empty text', '', []],
    [
      'a long word is cut in twenties',
      `a ${'x'.repeat(45)} b`,
      ['a ', 'x'.repeat(20), 'x'.repeat(20), 'x'.repeat(5), ' b'],
    ],
    ['never inside a surrogate pair', '😀'.repeat(31), ['😀'.repeat(20), '😀'.repeat(11)]],
    [
      'a combining mark stays with its letter',
      `${'a'.repeat(20)}\u0301${'b'.repeat(15)}`,
      [`${'a'.repeat(20)}\u0301`, 'b'.repeat(15)],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(wordPieces(text)).toEqual(pieces);
    expect(wordPieces(text).join('')).toBe(text);
  });

  it('cuts the longest answer into short pieces only', () => {
    const pieces = wordPieces('x'.repeat(10_000));
    expect(pieces).toHaveLength(500);
    expect(Math.max(...pieces.map((piece) => piece.length))).toBe(20);
  });
});
