/*
 * Pins down the two things passphrase strength rests on: the shape of the word list and the
 * arithmetic that turns bytes into words or text into bits. The list is checked first, since the
 * 66 bits hold only if it has exactly 2,048 different words. A predictable byte source then makes
 * the drawn words checkable by index, and a table of sample texts runs through the estimate on
 * both sides of the limit.
 */
import { DUTCH_WORDS } from './dutchWords';
import { isStrongEnough, makePassphrase, PASSPHRASE_BITS, PASSPHRASE_WORDS } from './passphrase';

describe('the word list', () => {
  it('holds 2,048 distinct lowercase ASCII words', () => {
    // 2,048 divides the 65,536 values of a byte pair evenly, so the modulo in `makePassphrase`
    // favours no word; one word more or less would end that.
    expect(DUTCH_WORDS).toHaveLength(2048);
    // A word listed twice would be drawn twice as often and make a passphrase worth less than its
    // stated bits, yet the length check alone would still pass.
    expect(new Set(DUTCH_WORDS).size).toBe(2048);
    // Filtering, instead of testing one yes or no, makes a failure print the offending words.
    // Words of plain a to z pass through `normalizedPassphrase` unchanged, and with no space
    // inside them six words stay six when the text is split.
    expect(DUTCH_WORDS.filter((word) => !/^[a-z]{2,20}$/.test(word))).toEqual([]);
  });
});

describe('a passphrase', () => {
  it('made by the app is six words of the list, each byte pair naming a word', () => {
    // Stands in for the random source with the bytes 0, 1, 2 and so on. `makePassphrase` asks for
    // 12 of them, two a word, so the words it must pick can be worked out by hand.
    const counting = (count: number) => Uint8Array.from({ length: count }, (_, index) => index);
    const words = makePassphrase(counting).split(' ');
    // The fifth pair is (8,9): 0x0809 is 2057, and 2057 modulo 2,048 is 9. The sixth, 0x0A0B, is
    // 2571 and wraps to 523, so these two cover the modulo while the first four stay below the
    // list's length.
    expect(words).toHaveLength(PASSPHRASE_WORDS);
    // Bytes (0,1), (2,3), …: 0x0001 names word 1, 0x0203 word 515, and so on.
    expect(words).toEqual([1, 515, 1029, 1543, 9, 523].map((index) => DUTCH_WORDS[index]));
    // Six times log2(2,048), which is 11. It is also the limit `isStrongEnough` compares with, so
    // a change here moves the outcomes in the table below.
    expect(PASSPHRASE_BITS).toBe(66);
  });

  // At two bits a character of each distinct word, 66 bits take 33 characters, spaces not counted.
  // The made one has 40 (80 bits) and the sentence 44 (88 bits). The six short words have 20 (40
  // bits): they are all in the list, but the estimate cannot tell drawn words from chosen ones.
  // The repeated `vlinder` counts once, for 14 bits, and the last has 19 characters, for 38.
  it.each([
    ['a made one', 'aalscholver zwaluw kaneel toren appel vlinder', true],
    ['a long sentence of ones own', 'Op zondag fietsen wij samen naar de zee bij Zandvoort', true],
    ['six short words', 'aap bij kat hond vis muis', false],
    ['one word again and again', 'vlinder vlinder vlinder vlinder vlinder vlinder vlinder', false],
    ['a short sentence', 'mijn eigen wachtwoord', false],
  ])('of its own is taken as strong enough when it is %s: %s', (_what, passphrase, strong) => {
    expect(isStrongEnough(passphrase)).toBe(strong);
  });
});
