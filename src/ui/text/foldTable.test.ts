import { foldTable } from './foldTable';
import { replaceDiacritics } from './replaceDiacritics';

describe('fold table', () => {
  it('holds 43 keys and puts no letter under two of them', () => {
    const letters = Object.values(foldTable).flatMap((set) => [...set]);
    expect(Object.keys(foldTable)).toHaveLength(43);
    expect(new Set(letters).size).toBe(letters.length);
  });
});

describe('replaceDiacritics', () => {
  it.each([
    ['Café', 'Cafe'],
    ['ÉCOLE', 'eCOLE'],
    ['æble', 'aeble'],
    ['Æble', 'aeble'],
    ['Straße', 'Strasse'],
    ['ǆ Ǆ ǅ ǳ', 'dz dz dz dz'],
    ['ǉ ǌ', 'lj nj'],
    ['ø Ø ł œ', 'o o l oe'],
    ['ⓐⓩ ａｚ Ａ', 'az az a'],
    ['ĳ', 'ĳ'],
    // The long s is searched as the l it looks like; its dotted form decomposes to s.
    ['ſ ẛ', 'l s'],
    // Superscript letters are no letters of the table.
    ['xⁱ xⁿ', 'xⁱ xⁿ'],
    ['plain ASCII ~ Z9', 'plain ASCII ~ Z9'],
    ['Ωμέγα 😀', 'Ωμέγα 😀'],
  ])('%j folds to %j', (text, folded) => expect(replaceDiacritics(text)).toBe(folded));
});
