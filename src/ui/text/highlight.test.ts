/*
 * Checks how a text is cut into pieces that alternate between plain text and occurrences, first by
 * `highlight`, which folds accents, then by `highlightText`, which does not. The tables wrap each
 * marked piece with `brackets` and join the result with `shown`, so an expected string shows where
 * the cuts fell.
 */
import { highlight } from './highlight';
import { highlightText } from './highlightText';

const brackets = (piece: string) => `[${piece}]`;
/**
 * Both functions return the bare string when there is nothing to look for and an array otherwise;
 * this makes the two comparable.
 */
const shown = (pieces: string | string[]) => (Array.isArray(pieces) ? pieces.join('') : pieces);

describe('highlight', () => {
  it('returns the text unchanged for an absent or empty query', () => {
    expect(highlight('Café', undefined, brackets)).toBe('Café');
    expect(highlight('Café', '', brackets)).toBe('Café');
    // A real query takes the cutting path even when the text is absent, hence one empty piece in
    // an array and not a bare string.
    expect(highlight(undefined, 'x')).toEqual(['']);
  });

  // "Æ" folds to two letters that both point back to position 0, so "eb" is cut from 0 to 2 and
  // takes the whole "Æb".
  it.each([
    // Cut from the text as typed: the accent and the capital stay.
    ['Café Zorg', 'e z', 1, 'Caf[é Z]org'],
    ['cafe', 'café', 1, '[cafe]'],
    ['Zorg en Zorg', 'zorg', 1, '[Zorg] en Zorg'],
    ['Zorg en Zorg', 'zorg', 2, '[Zorg] en [Zorg]'],
    ['De Haven (Rotterdam).', '(rot', 1, 'De Haven [(Rot]terdam).'],
    ['a.b a-b', '.', 1, 'a[.]b a-b'],
    ['[a]*', ']*', 1, '[a[]*]'],
    // A fold that lengthens the text moves no later cut.
    ['Æble café', 'caf', 1, 'Æble [caf]é'],
    ['Æble', 'ae', 1, '[Æ]ble'],
    ['Æble', 'eb', 1, '[Æb]le'],
    ['Straße 5', 'se 5', 1, 'Stra[ße 5]'],
  ])('%j with %j (max %i) marks %j', (text, query, max, expected) =>
    expect(shown(highlight(text, query, brackets, max))).toBe(expected),
  );

  it.each<[string, string[], string]>([
    ['Ruzie op het werk, weer ruzie', ['ruzie', 'werk'], '[Ruzie] op het [werk], weer [ruzie]'],
    // A word that holds another is marked whole, whatever the order typed.
    ['werkdag', ['werk', 'werkdag'], '[werkdag]'],
    ['Café', ['', 'cafe'], '[Café]'],
    ['Café', [], 'Café'],
  ])('%j with the words %j marks %j', (text, words, expected) =>
    expect(shown(highlight(text, words, brackets, Infinity))).toBe(expected),
  );

  it('returns plain pieces around each occurrence, wrapping only the first by default', () => {
    // Occurrences are known by their odd index, so the empty ends have to stay: without the first
    // '' the wrapping would shift to the plain pieces.
    expect(highlight('zorg zorg', 'zorg', brackets)).toEqual(['', '[zorg]', ' ', 'zorg', '']);
    expect(highlight('zorg zorg', 'zorg')).toEqual(['', 'zorg', ' ', 'zorg', '']);
  });

  it('passes the pieces through wrap as elements of any kind', () => {
    const pieces = highlight('Café', 'fe', (piece, index) => ({ piece, index }));
    expect(pieces).toEqual(['Ca', { piece: 'fé', index: 1 }, '']);
  });
});

describe('highlightText', () => {
  it.each([
    ['Zorg en zorg', 'ZORG', 2, '[Zorg] en [zorg]'],
    ['a.b.c', '.', 1, 'a[.]b.c'],
    ['Café', 'cafe', 1, 'Café'],
  ])('%j with the text %j (max %i) marks %j', (text, pattern, max, expected) =>
    expect(shown(highlightText(text, pattern, brackets, max))).toBe(expected),
  );

  it('uses a ready pattern as it is', () => {
    // `split` keeps what the group captured between the plain parts, at the odd indexes; without
    // the group the numbers would drop out of the text.
    expect(shown(highlightText('12 apen, 7 noten', /(\d+)/, brackets, 5))).toBe(
      '[12] apen, [7] noten',
    );
  });

  it('returns the text unchanged for an absent or empty pattern', () => {
    expect(highlightText('tekst', '', brackets)).toBe('tekst');
    expect(highlightText('tekst', undefined, brackets)).toBe('tekst');
  });
});
