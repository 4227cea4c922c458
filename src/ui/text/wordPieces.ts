/** Words longer than this are laid out in pieces. */
const LONG_WORD = /\S{31,}/gu;
const PIECE_LENGTH = 20;

/**
 * The text in pieces that join to it again, each long word cut into short ones. A browser lays
 * out one unbroken word of thousands of characters in a web font for hundreds of milliseconds,
 * as it shapes the whole word again for every line; short pieces are shaped once each. Pieces
 * end between characters, never inside a surrogate pair, and keep a combining mark with the
 * character before it.
 */
export function wordPieces(text: string): string[] {
  const pieces: string[] = [];
  let from = 0;
  for (const match of text.matchAll(LONG_WORD)) {
    if (match.index > from) pieces.push(text.slice(from, match.index));
    let piece = '';
    let count = 0;
    for (const character of match[0]) {
      if (count >= PIECE_LENGTH && !/\p{M}/u.test(character)) {
        pieces.push(piece);
        piece = '';
        count = 0;
      }
      piece += character;
      count += 1;
    }
    pieces.push(piece);
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push(text.slice(from));
  return pieces;
}
