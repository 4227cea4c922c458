/*
 * Tests text cleaning and line wrapping without a PDF or a real font: a range of character codes
 * stands in for the font's letters, and string length for its widths.
 */
import { pdfText, wrapLine } from './pdfText';

// A font that knows the printable ASCII and Latin-1 letters, as a stand-in for the real one.
const latin = (code: number) => code >= 0x20 && code <= 0x24f;

describe('pdfText', () => {
  it.each([
    ['Dutch accents stay', 'Café, één, ruïne', 'Café, één, ruïne'],
    [
      'markup stays text',
      '<b>vet</b> &amp; <script>x</script>',
      '<b>vet</b> &amp; <script>x</script>',
    ],
    ['direction overrides are dropped', 'a\u202Eedcba\u202C b \u2067x\u2069', 'aedcba b x'],
    ['an emoji join is one mark', 'ik 👨‍👩‍👧 jij', 'ik □ jij'],
    ['a skin tone and a flag are one mark each', '👍🏽 en 🇳🇱', '□ en □'],
    ['controls go, line breaks stay', 'a\u0000b\r\nc\td', 'ab\nc d'],
    ['combining marks are composed', 'e\u0301', 'é'],
  ])('%s', (_, text, expected) => {
    // Joiners are skipped without ending a run of missing characters, which is why a family of
    // three emoji gives one mark.
    expect(pdfText(text, latin, '□')).toBe(expected);
  });
});

describe('wrapLine', () => {
  const measure = (text: string) => text.length;

  it('breaks at spaces and never makes a line wider than asked', () => {
    // `een twee` is 3 + 1 + 4 = 8; adding `drie` would make 13, and `drie vier` fills the 9
    // exactly.
    expect(wrapLine('een twee drie vier', 9, measure)).toEqual(['een twee', 'drie vier']);
  });

  it('breaks a word longer than a line into pieces', () => {
    const lines = wrapLine('x'.repeat(25), 10, measure);
    expect(lines).toEqual(['x'.repeat(10), 'x'.repeat(10), 'x'.repeat(5)]);
  });

  it('keeps characters outside the basic plane whole', () => {
    // An emoji has length 2 here, so one fills a line; splitting by code point keeps its two
    // halves together.
    const lines = wrapLine('😀'.repeat(3), 2, measure);
    expect(lines).toEqual(['😀', '😀', '😀']);
  });
});
