import fontkit from '@pdf-lib/fontkit';
import { PDFDocument } from 'pdf-lib';

import { detailSections, NOT_FILLED_IN } from '@/core/worksheet/answers';
import { emotions, emotionText } from '@/core/worksheet/emotions';
import { knownEmotions } from '@/core/worksheet/emotionValues';
import type { Entry } from '@/core/worksheet/entry';
import { showsBadge3G } from '@/core/worksheet/schema';

import { compressedOffThread, takeCompressedFonts } from './compressedFonts';
import { entryMomentText } from './entryMomentText';
import type { PdfFigure } from './pdfFigure';
import { createPdfWriter, MISSING, type PdfWriter } from './pdfWriter';

export type PdfFontBytes = { regular: Uint8Array; bold: Uint8Array };

export type EntriesPdfInput = {
  entries: readonly Entry[];
  /** "4 weken (3 november 2026 – 24 december 2026)", "Alle Tavlo’s" or the one entry's day. */
  periodText: string;
  /** The pictures of the period, as their summaries and figures, for a first page. */
  figures?: readonly PdfFigure[];
  fonts: PdfFontBytes;
  madeAt: Date;
  /** Lets the thread do other work for a moment; the PDF is made in steps between them. */
  giveWay?: () => Promise<void>;
};

const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));

/** A step of the work takes about this long before the thread is given back. */
const STEP_MS = 15;

const day = new Intl.DateTimeFormat('nl-NL', { day: 'numeric', month: 'long', year: 'numeric' });

function writeFigures(writer: PdfWriter, figures: readonly PdfFigure[]) {
  writer.text('Inzicht', { bold: true, size: 16, gapAfter: 4 });
  for (const model of figures) {
    writer.text(model.title, { bold: true, size: 12 });
    writer.text(model.summary, { gapAfter: 4 });
    if (model.key === 'entries' || model.key === 'content') {
      const [first] = model.series;
      const values = model.slots.map((slot) => slot.values[first.key] ?? 0);
      const top = model.key === 'content' ? 100 : Math.max(1, ...values);
      model.table.rows.forEach((row, at) => {
        writer.bar(row[0], values[at] / top, row[row.length - 1]);
      });
    } else {
      writer.text(model.table.columns.join('  ·  '), { bold: true, size: 9 });
      for (const row of model.table.rows) writer.text(row.join('  ·  '), { size: 9 });
    }
    writer.rule();
  }
  writer.newPage();
}

function writeEntry(writer: PdfWriter, entry: Entry) {
  writer.text(entryMomentText(entry.date), { bold: true, size: 14 });
  writer.text(showsBadge3G(entry.schema) ? 'Schema 3G' : 'Schema 5G', { grey: true, gapAfter: 4 });
  for (const { heading, answers } of detailSections(entry)) {
    writer.text(heading, { bold: true, size: 12, gapAfter: 2 });
    for (const answer of answers) {
      writer.text(answer.label, { bold: true, size: 10, grey: true });
      if (answer.kind === 'emotions') {
        const listed = knownEmotions(answer.list);
        writer.text(
          listed.length === 0
            ? NOT_FILLED_IN
            : listed
                .map(({ id, intensity }) => emotionText(emotions[id].word, intensity))
                .join(', '),
          { gapAfter: 4 },
        );
      } else {
        writer.text(answer.text === undefined || answer.text === '' ? NOT_FILLED_IN : answer.text, {
          gapAfter: 4,
        });
      }
    }
  }
  writer.rule();
}

/**
 * The chosen entries as a PDF, made here from the texts alone: nothing is fetched or sent. Made
 * in steps of about `STEP_MS`, so that the app stays responsive while a long PDF is made.
 */
export async function makeEntriesPdf(input: EntriesPdfInput): Promise<Uint8Array> {
  const giveWay = input.giveWay ?? nextTask;
  let stepStart = Date.now();
  const maybeGiveWay = async () => {
    if (Date.now() - stepStart < STEP_MS) return;
    await giveWay();
    stepStart = Date.now();
  };
  // Compressed while the pages are written; where that fails the library compresses them.
  const fontBytes = [input.fonts.regular, input.fonts.bold];
  const compressing = Promise.all(
    fontBytes.map((bytes) => compressedOffThread(bytes).catch(() => undefined)),
  );
  // Apart from whatever ran before, such as loading this module.
  await giveWay();
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  // Whole fonts: the library's subsets of Ubuntu lose the regular face's outlines in viewers.
  const regular = await doc.embedFont(input.fonts.regular);
  await giveWay();
  const bold = await doc.embedFont(input.fonts.bold);
  await giveWay();
  const fonts = { regular, bold };
  doc.setTitle('Tavlo – mijn Tavlo’s');
  doc.setCreator('Tavlo');
  doc.setProducer('Tavlo');
  doc.setCreationDate(input.madeAt);
  doc.setModificationDate(input.madeAt);
  const writer = createPdfWriter(doc, fonts);
  await writer.prepare(giveWay);
  writer.text('Tavlo', { bold: true, size: 22 });
  writer.text(`Periode: ${input.periodText}`);
  writer.text(
    `${input.entries.length === 1 ? '1 Tavlo' : `${input.entries.length} Tavlo’s`} · gemaakt op ${day.format(input.madeAt)}`,
    { grey: true, gapAfter: 8 },
  );
  writer.rule();
  if (input.figures && input.figures.length > 0) writeFigures(writer, input.figures);
  for (const entry of input.entries) {
    await maybeGiveWay();
    writeEntry(writer, entry);
  }
  if (writer.replacedAny()) {
    writer.text(`Tekens die deze PDF niet kan tonen, zoals emoji, staan er als ${MISSING}.`, {
      grey: true,
    });
  }
  const compressed = new Map<Uint8Array, Uint8Array>();
  (await compressing).forEach((packed, at) => packed && compressed.set(fontBytes[at], packed));
  takeCompressedFonts(doc, compressed);
  // Each font embedded in a step of its own, once every letter is written.
  for (const font of [fonts.regular, fonts.bold]) {
    await giveWay();
    await font.embed();
  }
  await giveWay();
  return doc.save({ objectsPerTick: 5 });
}
