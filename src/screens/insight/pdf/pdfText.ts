/**
 * Characters that steer layout rather than stand for text: direction overrides and isolates,
 * joiners and variation selectors. In a PDF they would only reorder or hide what the user wrote.
 */
const isSteering = (code: number) =>
  code === 0x061c ||
  (code >= 0x200b && code <= 0x200f) ||
  (code >= 0x202a && code <= 0x202e) ||
  (code >= 0x2060 && code <= 0x2069) ||
  code === 0xfeff ||
  (code >= 0xfe00 && code <= 0xfe0f) ||
  (code >= 0xe0000 && code <= 0xe007f);

const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code < 0xa0);

/**
 * A user's text as plain characters that the font can set: line breaks kept, other controls and
 * steering characters dropped, and every run of characters the font lacks (an emoji with its
 * joins and skin tones) shown as one `missing` mark. Nothing in it is ever read as markup.
 */
export function pdfText(
  text: string,
  hasGlyph: (code: number) => boolean,
  missing: string,
): string {
  let out = '';
  let lacking = false;
  for (const character of text.normalize('NFC').replace(/\r\n?/g, '\n')) {
    const code = character.codePointAt(0) ?? 0;
    if (character === '\n' || character === '\t') {
      out += character === '\n' ? '\n' : ' ';
      lacking = false;
    } else if (isControl(code) || isSteering(code)) {
      continue;
    } else if (character === ' ' || hasGlyph(code)) {
      out += character;
      lacking = false;
    } else if (!lacking) {
      out += missing;
      lacking = true;
    }
  }
  return out;
}

/**
 * Breaks a paragraph into lines no wider than `width`: at spaces, and inside a word that is
 * wider than a line on its own.
 */
export function wrapLine(paragraph: string, width: number, measure: (text: string) => number) {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(' ')) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (measure(candidate) <= width) {
      line = candidate;
      continue;
    }
    if (line !== '') lines.push(line);
    line = '';
    if (measure(word) <= width) {
      line = word;
      continue;
    }
    // Piece by piece, adding up each character's width: measuring the growing piece again at
    // every character would take time by the square of the word's length.
    let used = 0;
    for (const character of word) {
      const size = measure(character);
      if (line !== '' && used + size > width) {
        lines.push(line);
        line = '';
        used = 0;
      }
      line += character;
      used += size;
    }
  }
  lines.push(line);
  return lines;
}
