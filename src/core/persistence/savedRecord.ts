import * as v from 'valibot';

import { isPlainRecord } from '@/core/wire/plainRecord';
import type { Entry } from '@/core/worksheet/entry';
import type { KeyValueStore } from '@/device/keyValueStore/types';

import type { PieceCipher } from './pieceCipher';
import {
  groupOf,
  groupOfPiece,
  HEADER,
  pieceLabel,
  RECORD_FORM,
  RECORD_NAME,
  splitRecord,
  type Header,
} from './recordForm';
import { noSavedPieces, type KeptPiece, type SavedPieces } from './savedPieces';
import {
  checkedSlice,
  recordSliceSchemas,
  savedSliceSchemas,
  SAVED_SLICES,
  type SavedSliceName,
  type SavedState,
  withPairingFlags,
} from './savedStateSchema';
import { UnreadableRecordError } from './sealing';
import { taskBudget } from './taskBudget';

/** The earlier form: each slice as the JSON text of "t1." + base64(nonce ‖ ciphertext ‖ tag). */
const EARLIER_PREFIX = 't1.';

/**
 * What a start reads back. `earlierForm` tells a record written by the earlier form of saving,
 * which the next save rewrites: its entries were kept by a version that did not check them.
 */
export type OpenedRecord = { state: SavedState; saved: SavedPieces; earlierForm: boolean };

const headerSchema = v.object({
  form: v.literal(RECORD_FORM),
  counter: v.pipe(v.number(), v.safeInteger()),
  pieces: v.array(v.strictTuple([v.string(), v.string()])),
});

const isHeader = (value: unknown): value is Header => v.is(headerSchema, value);

const decoder = new TextDecoder('utf-8', { fatal: true });

/** Longest stretch of opening pieces in one task: well below a long task (50 ms). */
const OPEN_BUDGET_MS = 25;

function parse(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (cause) {
    throw new UnreadableRecordError(`The saved ${what} is not valid JSON`, { cause });
  }
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new UnreadableRecordError(`The saved "${name}" is damaged`);
  return value;
}

const isSliceName = (name: string): name is SavedSliceName =>
  SAVED_SLICES.some((slice) => slice === name);

type RecordSlices = {
  authentication?: v.InferOutput<typeof recordSliceSchemas.authentication>;
  entries?: v.InferOutput<typeof recordSliceSchemas.entries>;
  tool?: v.InferOutput<typeof recordSliceSchemas.tool>;
};

/** Takes one slice into the slices read so far, if it has the form a save writes. */
function takeSlice(slices: RecordSlices, name: SavedSliceName, value: unknown) {
  if (name === 'authentication') {
    slices.authentication = checkedSlice(name, recordSliceSchemas.authentication, value);
  } else if (name === 'entries') {
    slices.entries = checkedSlice(name, recordSliceSchemas.entries, value);
  } else {
    slices.tool = checkedSlice(name, recordSliceSchemas.tool, value);
  }
  return value;
}

function slicesOf(slices: RecordSlices, results: Readonly<Record<string, Entry>>): SavedState {
  const { authentication, entries, tool } = slices;
  if (!authentication || !entries || !tool) {
    throw new UnreadableRecordError('The saved record lacks a slice');
  }
  return {
    authentication: withPairingFlags(authentication),
    entries: { ...entries, results },
    tool,
  };
}

/**
 * The current form. The header names every piece of its save in order with its tag, so a piece
 * dropped, added, swapped or taken from another save, or a map without a header, is refused.
 */
async function openPieces(stored: Record<string, unknown>, cipher: PieceCipher) {
  const names = Object.keys(stored);
  if (names[0] !== HEADER) throw new UnreadableRecordError('The saved record has no header');
  const opened = await cipher.open(pieceLabel(HEADER), text(stored[HEADER], HEADER));
  const header = parse(decoder.decode(opened.plain), 'header');
  if (!isHeader(header)) throw new UnreadableRecordError('The saved header has an unknown form');
  const listed = header.pieces.map(([name]) => name);
  const held = names.slice(1);
  if (listed.length !== held.length || listed.some((name, at) => held[at] !== name)) {
    throw new UnreadableRecordError('The saved pieces are not those of one save');
  }
  if (SAVED_SLICES.some((name) => !listed.includes(name))) {
    throw new UnreadableRecordError('The saved record lacks a slice');
  }

  const pieces = new Map<string, KeptPiece>();
  const slices: RecordSlices = {};
  const results: Record<string, Entry> = {};
  const members = new Map<number, Set<string>>();
  // One piece at a time, the thread given back between them, so that opening a large record
  // never holds it for long (the lock screen waits behind it).
  const pause = taskBudget(OPEN_BUDGET_MS);
  for (const [name, tag] of header.pieces) {
    await pause();
    const sealed = text(stored[name], name);
    const { plain, tag: sealedTag } = await cipher.open(pieceLabel(name), sealed);
    if (sealedTag !== tag)
      throw new UnreadableRecordError(`The saved "${name}" is of another save`);
    const value = parse(decoder.decode(plain), `"${name}"`);
    const group = groupOfPiece(name);
    if (group !== undefined) {
      if (!isPlainRecord(value)) throw new UnreadableRecordError(`The saved "${name}" is damaged`);
      const ids = new Set(Object.keys(value));
      for (const id of ids) {
        if (groupOf(id) !== group || !isPlainRecord(value[id])) {
          throw new UnreadableRecordError(`The saved "${name}" has an unknown form`);
        }
      }
      Object.assign(results, value);
      members.set(group, ids);
      pieces.set(name, { source: undefined, sealed: { text: sealed, tag } });
    } else if (isSliceName(name)) {
      pieces.set(name, { source: takeSlice(slices, name, value), sealed: { text: sealed, tag } });
    } else {
      throw new UnreadableRecordError(`The saved record holds an unknown "${name}"`);
    }
  }
  const state = slicesOf(slices, results);
  return {
    state,
    saved: { pieces, results, members, counter: header.counter },
    earlierForm: false,
  };
}

/** The earlier form, in which every slice was sealed whole; the next save writes the current. */
async function openEarlierForm(stored: Record<string, unknown>, cipher: PieceCipher) {
  const slices: RecordSlices = {};
  let results: Readonly<Record<string, Entry>> = {};
  for (const name of SAVED_SLICES) {
    const sealed = parse(text(stored[name], name), `"${name}"`);
    if (typeof sealed !== 'string' || !sealed.startsWith(EARLIER_PREFIX)) {
      throw new UnreadableRecordError(`The saved "${name}" is not a sealed record`);
    }
    const { plain } = await cipher.open(name, sealed.slice(EARLIER_PREFIX.length));
    const value = parse(decoder.decode(plain), `"${name}"`);
    // Here the entries are a member of their slice.
    if (name === 'entries') results = checkedSlice(name, savedSliceSchemas.entries, value).results;
    takeSlice(slices, name, value);
  }
  return { state: slicesOf(slices, results), saved: noSavedPieces(), earlierForm: true };
}

/**
 * Reads the saved record. Only a missing record yields undefined (a new installation); anything
 * else that is not a complete, authentic record is refused with an error, so that it is never
 * written over.
 */
export async function readSavedRecord(
  storage: KeyValueStore,
  cipher: PieceCipher,
): Promise<OpenedRecord | undefined> {
  const recordText = await storage.getItem(RECORD_NAME);
  if (recordText === null) return undefined;
  const split = splitRecord(recordText);
  const stored = split ?? parse(recordText, 'record');
  if (!isPlainRecord(stored)) throw new UnreadableRecordError('The saved record is not a map');
  if (Object.hasOwn(stored, HEADER)) {
    // The current form is written in one layout only. Read as JSON instead, a member named twice
    // would count once, and the other one would pass unchecked.
    if (split === undefined) throw new UnreadableRecordError('The saved record is laid out oddly');
    return openPieces(stored, cipher);
  }
  if (SAVED_SLICES.every((name) => Object.hasOwn(stored, name))) {
    return openEarlierForm(stored, cipher);
  }
  throw new UnreadableRecordError('The saved record is incomplete');
}
