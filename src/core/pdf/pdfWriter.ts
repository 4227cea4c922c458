import {
  degrees,
  drawText,
  PDFHexString,
  rgb,
  type Color,
  type PDFDocument,
  type PDFFont,
  type PDFName,
  type PDFPage,
} from 'pdf-lib';

import { pdfText, wrapLine } from './pdfText';

const A4: [number, number] = [595.28, 841.89];
const MARGIN = 50;
/**
 * Stands for a run of characters the font has no letters for, such as an emoji: a mark of the
 * font that a user's own "?" cannot be mistaken for.
 */
export const MISSING = '\u25CA';

export type PdfFonts = { regular: PDFFont; bold: PDFFont };

type Style = { bold?: boolean; size?: number; grey?: boolean; indent?: number; gapAfter?: number };

const ink = rgb(0.25, 0.27, 0.3);
const grey = rgb(0.41, 0.46, 0.51);

/**
 * A font's letters as the PDF codes them and their widths, kept per character. The library
 * shapes every text it is handed (kerning, ligatures), which was most of the time a PDF took;
 * our texts are set letter by letter, so that shaping is done once per character.
 */
function letterCoder(font: PDFFont) {
  const codes = new Map<string, string>();
  const widths = new Map<string, number>();
  const codeOf = (character: string) => {
    let code = codes.get(character);
    if (code === undefined) {
      code = font.encodeText(character).asString();
      codes.set(character, code);
    }
    return code;
  };
  /** The width of a text at size 1; the widths of its letters added up. */
  const widthOf = (text: string) => {
    let width = 0;
    for (const character of text) {
      let known = widths.get(character);
      if (known === undefined) {
        known = font.widthOfTextAtSize(character, 1);
        widths.set(character, known);
      }
      width += known;
    }
    return width;
  };
  const encode = (text: string) => {
    let hex = '';
    for (const character of text) hex += codeOf(character);
    return PDFHexString.of(hex);
  };
  return { widthOf, encode };
}

type LetterCoder = ReturnType<typeof letterCoder>;

/** Writes lines of text down A4 pages, starting a new page when one is full. */
export function createPdfWriter(doc: PDFDocument, fonts: PdfFonts) {
  let page: PDFPage = doc.addPage(A4);
  let y = A4[1] - MARGIN;
  const coders = new Map<PDFFont, LetterCoder>();
  const coderOf = (font: PDFFont) => {
    let coder = coders.get(font);
    if (!coder) {
      coder = letterCoder(font);
      coders.set(font, coder);
    }
    return coder;
  };
  // The name each font goes by on the current page.
  let fontKeys = new Map<PDFFont, PDFName>();
  const keyOf = (font: PDFFont) => {
    let key = fontKeys.get(font);
    if (!key) {
      key = page.node.newFontDictionary(font.name, font.ref);
      fontKeys.set(font, key);
    }
    return key;
  };
  const glyphs = new Map<PDFFont, Set<number>>();
  const glyphsOf = (font: PDFFont) => {
    let set = glyphs.get(font);
    if (!set) {
      set = new Set(font.getCharacterSet());
      glyphs.set(font, set);
    }
    return set;
  };
  let replaced = false;
  /** Reads which letters the fonts have, a step of its own for a large font. */
  const prepare = async (giveWay: () => Promise<void>) => {
    for (const font of [fonts.regular, fonts.bold]) {
      glyphsOf(font);
      await giveWay();
    }
  };
  const settable = (value: string, font: PDFFont) => {
    const known = glyphsOf(font);
    return pdfText(
      value,
      (code) => known.has(code),
      MISSING,
      () => {
        replaced = true;
      },
    );
  };

  const newPage = () => {
    page = doc.addPage(A4);
    fontKeys = new Map();
    y = A4[1] - MARGIN;
  };

  /** One line, already settable in `font`, at a place on the page. */
  const drawLine = (line: string, x: number, size: number, font: PDFFont, color: Color) => {
    page.pushOperators(
      ...drawText(coderOf(font).encode(line), {
        x,
        y,
        size,
        font: keyOf(font),
        color,
        rotate: degrees(0),
        xSkew: degrees(0),
        ySkew: degrees(0),
      }),
    );
  };

  /** A text, wrapped to the page's width; a line break in it starts a new line. */
  const text = (value: string, style: Style = {}) => {
    const font = style.bold ? fonts.bold : fonts.regular;
    const size = style.size ?? 11;
    const indent = style.indent ?? 0;
    const leading = size * 1.4;
    const width = A4[0] - 2 * MARGIN - indent;
    const { widthOf } = coderOf(font);
    const measure = (part: string) => widthOf(part) * size;
    for (const paragraph of settable(value, font).split('\n')) {
      for (const line of wrapLine(paragraph, width, measure)) {
        if (y - leading < MARGIN) newPage();
        y -= leading;
        if (line !== '') drawLine(line, MARGIN + indent, size, font, style.grey ? grey : ink);
      }
    }
    y -= style.gapAfter ?? 0;
  };

  /** A bar of a figure, `share` of the width, beside its label. */
  const bar = (label: string, share: number, figure: string) => {
    const size = 10;
    if (y - size * 1.6 < MARGIN) newPage();
    y -= size * 1.6;
    const labelWidth = 160;
    drawLine(settable(label, fonts.regular), MARGIN, size, fonts.regular, ink);
    const room = A4[0] - 2 * MARGIN - labelWidth - 40;
    if (share > 0) {
      page.drawRectangle({
        x: MARGIN + labelWidth,
        y: y - 1,
        width: Math.max(room * Math.min(share, 1), 1),
        height: size,
        color: rgb(0.1, 0.45, 0.91),
      });
    }
    drawLine(
      settable(figure, fonts.regular),
      MARGIN + labelWidth + room + 6,
      size,
      fonts.regular,
      ink,
    );
  };

  const rule = () => {
    if (y - 12 < MARGIN) newPage();
    y -= 8;
    page.drawLine({
      start: { x: MARGIN, y },
      end: { x: A4[0] - MARGIN, y },
      thickness: 0.5,
      color: rgb(0.81, 0.83, 0.85),
    });
    y -= 4;
  };

  /** Whether any text so far held characters that stand as `MISSING`. */
  const replacedAny = () => replaced;

  return { prepare, text, bar, rule, newPage, replacedAny };
}

export type PdfWriter = ReturnType<typeof createPdfWriter>;
