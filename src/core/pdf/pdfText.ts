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
  onMissing: () => void = () => undefined,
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
      onMissing();
    }
  }
  return out;
}

/**
 * Breaks a paragraph into lines no wider than `width`: at spaces, and inside a word that is
 * wider than a line on its own. `measure` is asked for single words, spaces and characters
 * only, and a line's width is their sum, so that a long text costs in proportion to its length.
 */
export function wrapLine(paragraph: string, width: number, measure: (text: string) => number) {
  const lines: string[] = [];
  const space = measure(' ');
  let line = '';
  let used = 0;
  const breakLine = () => {
    lines.push(line);
    line = '';
    used = 0;
  };
  for (const word of paragraph.split(' ')) {
    const size = measure(word);
    if (line !== '' && used + space + size <= width) {
      line += ` ${word}`;
      used += space + size;
      continue;
    }
    if (line !== '') breakLine();
    if (size <= width) {
      line = word;
      used = size;
      continue;
    }
    for (const character of word) {
      const part = measure(character);
      if (line !== '' && used + part > width) breakLine();
      line += character;
      used += part;
    }
  }
  lines.push(line);
  return lines;
}
