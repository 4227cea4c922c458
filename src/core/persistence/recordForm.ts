import type { EntriesState } from '@/core/state';

/**
 * The saved record: a sealed header and sealed pieces, each the base64 text of nonce ‖ AES-256-GCM
 * ciphertext ‖ tag. The pieces are the slices `authentication` and `tool`, the entries slice
 * without its entries (`entries`), the worksheet being written (`draft`, only while there is one),
 * and the entries in spans of their dates (`dated.<n>`): each span holds the entries of one stretch
 * of dates, the header names them newest first, so a start opens the newest span (or few) for the
 * list's first screen and the rest after it.
 *
 * Each piece is kept under a key of its own, named by its tag, so a save writes only what it
 * sealed and never writes over a piece that a saved header names. The head, under the record's
 * name, is the sealed header; it is put in place last. Earlier saves wrote the whole record as one
 * JSON map under that name, the header as its first member, and before that the entries in groups
 * by a hash of their id (`entries.<n>`, form 2); such records are still read, and written afresh.
 */
export const RECORD_NAME = 'tavlo';
export const HEADER = 'header';
export const RECORD_FORM = 3;

/** The form before, with the entries in groups by a hash of their id. */
export const GROUPED_FORM = 2;

/**
 * The worksheet being written, a piece of its own beside the slices, there only while one is
 * kept. A write of the draft alone seals this piece and the header.
 */
export const DRAFT_PIECE = 'draft';

/** Every piece key begins with this; a key under it that no head names is left from a cut-off save. */
export const PIECE_PREFIX = `${RECORD_NAME}/`;

export const pieceKey = (name: string, tag: string) => `${PIECE_PREFIX}${name}/${tag}`;

/** The head's text: this mark, then the sealed header (a JSON map begins otherwise). */
export const HEAD_MARK = 'pieces:';

export const headText = (sealedHeader: string) => `${HEAD_MARK}${sealedHeader}`;

/** The groups of the form before: an entry's group is a hash of its id. */
export const ENTRY_GROUPS = 128;

const GROUP_PREFIX = 'entries.';

export const groupPiece = (group: number) => `${GROUP_PREFIX}${group}`;

export function groupOfPiece(name: string): number | undefined {
  if (!name.startsWith(GROUP_PREFIX)) return undefined;
  const group = Number(name.slice(GROUP_PREFIX.length));
  return Number.isInteger(group) && group >= 0 && group < ENTRY_GROUPS ? group : undefined;
}

/** FNV-1a over the id's UTF-16 units: stable across versions and platforms. */
export function groupOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let at = 0; at < id.length; at += 1) {
    hash ^= id.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % ENTRY_GROUPS;
}

const SPAN_PREFIX = 'dated.';

/** A span's piece: its number only tells spans apart; the header gives their order. */
export const spanPiece = (span: number) => `${SPAN_PREFIX}${span}`;

export function spanOfPiece(name: string): number | undefined {
  if (!name.startsWith(SPAN_PREFIX)) return undefined;
  const text = name.slice(SPAN_PREFIX.length);
  const span = Number(text);
  return Number.isSafeInteger(span) && span >= 0 && String(span) === text ? span : undefined;
}

/**
 * The newest entries a start opens before the rest: a tall phone's screen of rows and more, so
 * that the list can draw its first screen and begin a scroll while the others are opened.
 */
export const FIRST_ROWS = 30;

/**
 * The most entries in one span before a save splits it. About 128 spans, so that the header stays
 * a few kilobytes, and no fewer than 16 entries each, so that a save re-seals little however few
 * entries there are; at 10,000 entries a span is at most about 100 KB.
 */
export const mostInSpan = (entryCount: number) => Math.max(16, Math.ceil(entryCount / 128));

/**
 * The label a piece is sealed under, so that no piece passes for another or for the header. It is
 * that of form 2 in every form: the header is opened before its form is known, and the forms
 * name their entry pieces apart.
 */
export const pieceLabel = (name: string) => `tavlo record 2: ${name}`;

/**
 * Binds the pieces of one save: their names in order and the tag of each. The counter grows by
 * one per save.
 */
export type Header = {
  form: typeof RECORD_FORM | typeof GROUPED_FORM;
  counter: number;
  pieces: [name: string, tag: string][];
};

const MEMBER_NAME = /^[a-z][a-z0-9.]*$/i;

/**
 * The members of a record in one value, in the layout that earlier saves wrote, found by searching the text
 * instead of parsing it whole as JSON (several times faster on a large record); a text in any
 * other layout gives undefined, and is then read as JSON.
 */
export function splitRecord(text: string): Record<string, string> | undefined {
  if (!text.startsWith('{"') || !text.endsWith('"}')) return undefined;
  const members: Record<string, string> = {};
  for (let at = 1; text[at] === '"';) {
    const nameEnd = text.indexOf('":"', at + 1);
    const valueEnd = nameEnd < 0 ? -1 : text.indexOf('"', nameEnd + 3);
    if (valueEnd < 0) return undefined;
    const name = text.slice(at + 1, nameEnd);
    const value = text.slice(nameEnd + 3, valueEnd);
    // An escape would mean something else to a JSON reader.
    if (!MEMBER_NAME.test(name) || Object.hasOwn(members, name) || value.includes('\\')) {
      return undefined;
    }
    members[name] = value;
    if (valueEnd === text.length - 2) return members;
    if (text[valueEnd + 1] !== ',') return undefined;
    at = valueEnd + 2;
  }
  return undefined;
}

/** The entries slice apart from the entries themselves, which go in groups. */
export function entriesRest({ results: _results, ...rest }: EntriesState) {
  return rest;
}
