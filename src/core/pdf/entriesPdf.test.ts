/*
 * Makes real PDFs with the Ubuntu fonts and reads their text back through the `pdftotext` program,
 * which must be installed for these tests to run. The assertions are therefore about what a reader
 * can extract, not about how the pages are drawn or compressed.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Entry } from '@/core/worksheet/entry';

import { makeEntriesPdf } from './entriesPdf';

const fontFile = (face: string) =>
  new Uint8Array(
    readFileSync(require.resolve(`@expo-google-fonts/ubuntu/${face}/Ubuntu_${face}.ttf`)),
  );
const fonts = { regular: fontFile('400Regular'), bold: fontFile('700Bold') };

/** The text of a PDF as poppler reads it, the way a reader of the shared file sees it. */
function textOf(bytes: Uint8Array): string {
  const file = join(mkdtempSync(join(tmpdir(), 'pdf-')), 'shared.pdf');
  writeFileSync(file, bytes);
  return execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
}

/**
 * Lines wrap at the page's width and pages end in a form feed, so every run of white space becomes
 * one space before phrases are looked up.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ');

/**
 * The answers strain the text handling: markup, direction overrides that vanish without a mark, a
 * word of 10,000 characters without a space, and an emoji family that becomes a single mark.
 */
const hostile: Entry = {
  id: 'h',
  schema: '5G',
  date: '2026-11-03T09:15:00.000Z',
  gebeurtenis: '<script>alert(1)</script> café',
  gedachten: 'rechts\u202Eover-ride\u202C links',
  preGevoel: { afraid: 2, happy: 4 },
  preGevoelSelection: ['afraid', 'happy'],
  gedrag: `${'lang'.repeat(2500)}`,
  gevolg: 'gezin 👨‍👩‍👧 samen',
  tevreden: false,
  helpendeGedachten: 'Het komt goed',
  postGevoel: { happy: 3 },
  postGevoelSelection: ['happy'],
};

describe('makeEntriesPdf', () => {
  it('sets hostile texts as plain text: markup, overrides, 10,000 characters and emoji joins', async () => {
    const bytes = await makeEntriesPdf({
      entries: [hostile],
      periodText: 'één Tavlo',
      fonts,
      madeAt: new Date('2026-12-24T12:00:00Z'),
    });
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const text = textOf(bytes);
    const words = flat(text);
    expect(words).toContain('<script>alert(1)</script> café');
    expect(words).toContain('rechtsover-ride links');
    expect(words).toContain('gezin \u25CA samen');
    expect(words).toContain(
      'Tekens die deze PDF niet kan tonen, zoals emoji, staan er als \u25CA.',
    );
    // The hour is left open because the moment is written in the time zone of the machine.
    expect(words).toMatch(/dinsdag 3 november 2026 om \d\d:15 Schema 5G/);
    // Intensities 2 and 4 of the feelings before, joined by a comma; the 3 afterwards gives the
    // text checked next.
    expect(words).toContain('Best wel bang, Heel erg blij');
    expect(words).toContain('Behoorlijk blij');
    expect(words).toContain('Periode: één Tavlo');
    // The long answer is all there, broken over lines and pages.
    expect(text.replace(/\s+/g, '').split('lang').length - 1).toBeGreaterThanOrEqual(2500);
  });

  it('holds only the entries it was given, with "not filled in" for empty answers', async () => {
    const left: Entry = {
      id: 'l',
      schema: '3G',
      date: '2026-11-04T10:00:00Z',
      gebeurtenis: 'WEGGELATEN',
    };
    const kept: Entry = {
      id: 'k',
      schema: '3G',
      date: '2026-11-05T10:00:00Z',
      gebeurtenis: 'GEKOZEN',
      tevreden: true,
    };
    const text = flat(
      textOf(
        await makeEntriesPdf({ entries: [kept], periodText: 'Alles', fonts, madeAt: new Date() }),
      ),
    );
    expect(text).toContain('GEKOZEN');
    expect(text).not.toContain(String(left.gebeurtenis));
    expect(text).toContain('- Je hebt niks ingevuld');
    // Tied to `tevreden: true` in `kept`: this heading must not appear then.
    expect(text).not.toContain('Hoe ik zou willen dat het gaat');
  });
});
