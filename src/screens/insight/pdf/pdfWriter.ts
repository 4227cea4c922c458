import { rgb, type PDFDocument, type PDFFont, type PDFPage } from 'pdf-lib';

import { pdfText, wrapLine } from './pdfText';

const A4: [number, number] = [595.28, 841.89];
const MARGIN = 50;
/** Stands for a run of characters the font has no letters for, such as an emoji. */
const MISSING = '?';

export type PdfFonts = { regular: PDFFont; bold: PDFFont };

type Style = { bold?: boolean; size?: number; grey?: boolean; indent?: number; gapAfter?: number };

const ink = rgb(0.25, 0.27, 0.3);
const grey = rgb(0.41, 0.46, 0.51);

// Widths of words per font and size, kept across texts: the same words come back often.
const widths = new WeakMap<PDFFont, Map<number, Map<string, number>>>();

/** Widths of single words and characters in a font at a size; long words are not kept. */
function measurer(font: PDFFont, size: number) {
  let bySize = widths.get(font);
  if (!bySize) {
    bySize = new Map();
    widths.set(font, bySize);
  }
  let known = bySize.get(size);
  if (!known) {
    known = new Map();
    bySize.set(size, known);
  }
  const kept = known;
  return (text: string) => {
    let width = kept.get(text);
    if (width === undefined) {
      width = font.widthOfTextAtSize(text, size);
      if (text.length <= 40) kept.set(text, width);
    }
    return width;
  };
}

/** Writes lines of text down A4 pages, starting a new page when one is full. */
export function createPdfWriter(doc: PDFDocument, fonts: PdfFonts) {
  let page: PDFPage = doc.addPage(A4);
  let y = A4[1] - MARGIN;
  const glyphs = new Map<PDFFont, Set<number>>();
  const glyphsOf = (font: PDFFont) => {
    let set = glyphs.get(font);
    if (!set) {
      set = new Set(font.getCharacterSet());
      glyphs.set(font, set);
    }
    return set;
  };

  const newPage = () => {
    page = doc.addPage(A4);
    y = A4[1] - MARGIN;
  };

  /** A text, wrapped to the page's width; a line break in it starts a new line. */
  const text = (value: string, style: Style = {}) => {
    const font = style.bold ? fonts.bold : fonts.regular;
    const size = style.size ?? 11;
    const indent = style.indent ?? 0;
    const leading = size * 1.4;
    const width = A4[0] - 2 * MARGIN - indent;
    const known = glyphsOf(font);
    const clean = pdfText(value, (code) => known.has(code), MISSING);
    const measure = measurer(font, size);
    for (const paragraph of clean.split('\n')) {
      for (const line of wrapLine(paragraph, width, measure)) {
        if (y - leading < MARGIN) newPage();
        y -= leading;
        if (line !== '') {
          page.drawText(line, {
            x: MARGIN + indent,
            y,
            size,
            font,
            color: style.grey ? grey : ink,
          });
        }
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
    page.drawText(
      pdfText(label, (code) => glyphsOf(fonts.regular).has(code), MISSING),
      {
        x: MARGIN,
        y,
        size,
        font: fonts.regular,
        color: ink,
      },
    );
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
    page.drawText(figure, {
      x: MARGIN + labelWidth + room + 6,
      y,
      size,
      font: fonts.regular,
      color: ink,
    });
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

  return { text, bar, rule, newPage };
}

export type PdfWriter = ReturnType<typeof createPdfWriter>;
