import type { KeyValueStore } from '@/device/keyValueStore/types';
import { SAVED_SLICES, type SavedState } from '../state';
import { isPlainRecord } from '../wire/plainRecord';
import type { Entry } from '../worksheet/entry';
import type { PieceCipher } from './pieceCipher';
import {
  groupOf,
  groupOfPiece,
  HEADER,
  isHeader,
  pieceLabel,
  RECORD_NAME,
  splitRecord,
} from './recordForm';
import { noSavedPieces, type KeptPiece, type SavedPieces } from './savedPieces';
import { UnreadableRecordError } from './sealing';
import { taskBudget } from './taskBudget';

/** The earlier form: each slice as the JSON text of "t1." + base64(nonce ‖ ciphertext ‖ tag). */
const EARLIER_PREFIX = 't1.';

/**
 * What a start reads back. `earlierForm` tells a record written by the earlier form of saving,
 * which the next save rewrites: its entries were kept by a version that did not check them.
 */
export type OpenedRecord = { state: SavedState; saved: SavedPieces; earlierForm: boolean };

const decoder = new TextDecoder('utf-8', { fatal: true });

/** Longest stretch of opening pieces in one task: well below a long task (50 ms). */
const OPEN_BUDGET_MS = 25;

/** The minimal form of each slice that the app relies on after a restore. */
const SLICE_CHECKS: Record<keyof SavedState, (slice: Record<string, unknown>) => boolean> = {
  authentication: (slice) => typeof slice.setupMode === 'boolean' && isPlainRecord(slice.user),
  entries: (slice) => isPlainRecord(slice.status),
  tool: () => true,
};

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

function checkedSlice(name: keyof SavedState, value: unknown) {
  if (!isPlainRecord(value) || !SLICE_CHECKS[name](value)) {
    throw new UnreadableRecordError(`The saved "${name}" has an unknown form`);
  }
  return value;
}

const slicesOf = (slices: Record<string, Record<string, unknown>>, results: unknown) =>
  ({
    authentication: slices.authentication,
    entries: { ...slices.entries, results },
    tool: slices.tool,
  }) as SavedState;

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
  const slices: Record<string, Record<string, unknown>> = {};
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
    } else if ((SAVED_SLICES as readonly string[]).includes(name)) {
      slices[name] = checkedSlice(name as keyof SavedState, value);
      pieces.set(name, { source: value, sealed: { text: sealed, tag } });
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
  const slices: Record<string, Record<string, unknown>> = {};
  for (const name of SAVED_SLICES) {
    const sealed = parse(text(stored[name], name), `"${name}"`);
    if (typeof sealed !== 'string' || !sealed.startsWith(EARLIER_PREFIX)) {
      throw new UnreadableRecordError(`The saved "${name}" is not a sealed record`);
    }
    const { plain } = await cipher.open(name, sealed.slice(EARLIER_PREFIX.length));
    slices[name] = checkedSlice(name, parse(decoder.decode(plain), `"${name}"`));
  }
  const results = slices.entries.results;
  if (!isPlainRecord(results))
    throw new UnreadableRecordError('The saved "entries" has an unknown form');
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
