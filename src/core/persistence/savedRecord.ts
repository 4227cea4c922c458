import { defineMember, ownRecord } from '@/core/defineMember';
import { sortKeyOf } from '@/core/entries/entryOrder';
import { isPlainRecord } from '@/core/wire/plainRecord';
import * as v from '@/core/wire/schemaKit';
import type { Draft } from '@/core/worksheet/draft';
import type { Entry } from '@/core/worksheet/entry';
import type { KeyValueStore } from '@/device/keyValueStore/types';

import { checkedDraft } from './draftSchema';
import type { PieceCipher, SealedPiece } from './pieceCipher';
import {
  DRAFT_PIECE,
  GROUPED_FORM,
  groupOf,
  groupOfPiece,
  HEAD_MARK,
  HEADER,
  PIECE_PREFIX,
  pieceKey,
  pieceLabel,
  RECORD_FORM,
  RECORD_NAME,
  spanOfPiece,
  splitRecord,
  type Header,
} from './recordForm';
import {
  noSavedPieces,
  unstoredPiece,
  type KeptPiece,
  type SavedPieces,
  type Span,
} from './savedPieces';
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

type Results = Readonly<Record<string, Entry>>;

/**
 * The entries of a record, opened, and what the record on disk holds. `earlierForm` tells a
 * record written by the earliest form of saving: its entries were kept by a version that did not
 * check them. `writeAfresh` tells any record of an earlier form, which the first save rewrites
 * whole in the current one.
 */
export type OpenedEntries = {
  results: Results;
  saved: SavedPieces;
  earlierForm: boolean;
  writeAfresh: boolean;
};

/**
 * What a start reads before the lock screen: the header, checked, and the small pieces. The
 * state holds no entries yet. `openNewest` opens the newest entries, at least `rows` of them where
 * there are as many (undefined in a record of an earlier form, whose entries come all at once);
 * `openEntries` then opens the rest, a slice at a time, and refuses a record whose entry pieces
 * are not those the header names.
 */
export type RecordHead = {
  state: SavedState;
  openNewest(rows: number): Promise<Results | undefined>;
  openEntries(): Promise<OpenedEntries>;
};

const headerSchema = v.object({
  form: v.union([v.literal(RECORD_FORM), v.literal(GROUPED_FORM)]),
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
  draft?: Draft;
};

/** Takes one slice (or the draft) into those read so far, if it has the form a save writes. */
function takeSlice(
  slices: RecordSlices,
  name: SavedSliceName | typeof DRAFT_PIECE,
  value: unknown,
) {
  if (name === DRAFT_PIECE) {
    slices.draft = checkedDraft(value);
  } else if (name === 'authentication') {
    slices.authentication = checkedSlice(name, recordSliceSchemas.authentication, value);
  } else if (name === 'entries') {
    slices.entries = checkedSlice(name, recordSliceSchemas.entries, value);
  } else {
    slices.tool = checkedSlice(name, recordSliceSchemas.tool, value);
  }
  return value;
}

function slicesOf(slices: RecordSlices, results: Results): SavedState {
  const { authentication, entries, tool, draft } = slices;
  if (!authentication || !entries || !tool) {
    throw new UnreadableRecordError('The saved record lacks a slice');
  }
  return {
    authentication: withPairingFlags(authentication),
    entries: { ...entries, results },
    tool,
    ...(draft && { draft }),
  };
}

/** A piece's sealed text by its name and tag; null when it is not there. */
type PieceReader = (name: string, tag: string) => Promise<string | null>;

async function openHeader(sealed: string, cipher: PieceCipher): Promise<Header> {
  const opened = await cipher.open(pieceLabel(HEADER), sealed);
  const header = parse(decoder.decode(opened.plain), 'header');
  if (!isHeader(header)) throw new UnreadableRecordError('The saved header has an unknown form');
  const names = header.pieces.map(([name]) => name);
  if (new Set(names).size !== names.length) {
    throw new UnreadableRecordError('The saved header names a piece twice');
  }
  if (SAVED_SLICES.some((name) => !names.includes(name))) {
    throw new UnreadableRecordError('The saved record lacks a slice');
  }
  const entryPieceOf = header.form === RECORD_FORM ? spanOfPiece : groupOfPiece;
  const unknown = names.find(
    (name) => !isSliceName(name) && name !== DRAFT_PIECE && entryPieceOf(name) === undefined,
  );
  if (unknown !== undefined) {
    throw new UnreadableRecordError(`The saved record holds an unknown "${unknown}"`);
  }
  return header;
}

/** Opens one piece that the header names, refused unless it is the one sealed with that tag. */
async function openPiece(read: PieceReader, cipher: PieceCipher, name: string, tag: string) {
  const sealed = text(await read(name, tag), name);
  const { plain, tag: sealedTag } = await cipher.open(pieceLabel(name), sealed);
  if (sealedTag !== tag) throw new UnreadableRecordError(`The saved "${name}" is of another save`);
  return { value: parse(decoder.decode(plain), `"${name}"`), sealed: { text: sealed, tag } };
}

/** A piece as opened: under its own key, its tag alone; inside a record in one value, its text too. */
const keptPiece = (source: unknown, sealed: SealedPiece, stored: boolean): KeptPiece =>
  stored ? { source, tag: sealed.tag, stored: true } : unstoredPiece(source, sealed);

/** A piece of entries, checked to be a map of entries by id. */
function checkedEntries(name: string, value: unknown): Results {
  if (!isPlainRecord(value)) throw new UnreadableRecordError(`The saved "${name}" is damaged`);
  for (const entry of Object.values(value)) {
    if (!isPlainRecord(entry)) {
      throw new UnreadableRecordError(`The saved "${name}" has an unknown form`);
    }
  }
  return value as Results;
}

function checkedGroup(name: string, group: number, value: unknown): Results {
  const entries = checkedEntries(name, value);
  if (Object.keys(entries).some((id) => groupOf(id) !== group)) {
    throw new UnreadableRecordError(`The saved "${name}" has an unknown form`);
  }
  return entries;
}

/** The lowest and highest date texts of a span's entries; a span is never written empty. */
function datesOf(name: string, entries: Results) {
  let lowest: string | undefined;
  let highest = '';
  for (const id of Object.keys(entries)) {
    const key = sortKeyOf(entries[id]);
    if (lowest === undefined || key < lowest) lowest = key;
    if (key > highest) highest = key;
  }
  if (lowest === undefined) throw new UnreadableRecordError(`The saved "${name}" is empty`);
  return { lowest, highest };
}

type EntryPiece = { name: string; tag: string; number: number };
type OpenOne = (name: string, tag: string) => Promise<{ value: unknown; sealed: SealedPiece }>;

/**
 * Opens the spans of entries, newest first as the header names them: each must end before the
 * newer one begins, and hold no entry another holds, or the newest would not be the first rows.
 */
function spanOpener(
  spans: readonly EntryPiece[],
  openOne: OpenOne,
  keep: (name: string, sealed: SealedPiece) => void,
) {
  const results = ownRecord<Entry>();
  // Newest first, as opened; reversed into the saved form's order once all are in.
  const opened: Span[] = [];
  const members = new Map<number, Set<string>>();
  let newerFrom: string | undefined;
  let next = 0;
  async function openNext() {
    const { name, tag, number } = spans[next];
    const { value, sealed } = await openOne(name, tag);
    const entries = checkedEntries(name, value);
    const { lowest, highest } = datesOf(name, entries);
    if (newerFrom !== undefined && highest >= newerFrom) {
      throw new UnreadableRecordError(`The saved "${name}" is out of order`);
    }
    const ids = Object.keys(entries);
    for (const id of ids) {
      if (Object.hasOwn(results, id)) {
        throw new UnreadableRecordError(`The saved "${name}" holds an entry twice`);
      }
      defineMember(results, id, entries[id]);
    }
    members.set(number, new Set(ids));
    opened.push({ span: number, from: lowest });
    keep(name, sealed);
    newerFrom = lowest;
    next += 1;
    return ids.length;
  }
  return {
    /** The newest spans until they hold `rows` entries; a copy, as the rest go on being added. */
    async newest(rows: number): Promise<Results> {
      let count = 0;
      while (next < spans.length && count < rows) count += await openNext();
      return Object.assign(ownRecord<Entry>(), results);
    },
    async rest(pause: () => Promise<void>) {
      while (next < spans.length) {
        await pause();
        await openNext();
      }
      const oldestFirst = opened.slice().reverse();
      if (oldestFirst.length > 0) oldestFirst[0] = { ...oldestFirst[0], from: '' };
      return { results, spans: oldestFirst, members };
    },
  };
}

/**
 * The header names every piece of its save with its tag, so a piece dropped, swapped or taken
 * from another save is refused; the slices are opened at once, side by side, the entries when
 * asked, one piece at a time, the thread given back between them. In the current form the
 * newest span comes first; a record of the form before, in groups by id, is opened whole and
 * written afresh by the first save.
 */
async function openHead(
  header: Header,
  read: PieceReader,
  cipher: PieceCipher,
  stored: boolean,
): Promise<RecordHead> {
  const pieces = new Map<string, KeptPiece>();
  const slices: RecordSlices = {};
  const entryPieces: EntryPiece[] = [];
  const sliceTags: [name: string, tag: string][] = [];
  const entryPieceOf = header.form === RECORD_FORM ? spanOfPiece : groupOfPiece;
  for (const [name, tag] of header.pieces) {
    const number = entryPieceOf(name);
    if (number === undefined) sliceTags.push([name, tag]);
    else entryPieces.push({ name, tag, number });
  }
  const openedSlices = await Promise.all(
    sliceTags.map(([name, tag]) => openPiece(read, cipher, name, tag)),
  );
  sliceTags.forEach(([name], at) => {
    const { value, sealed } = openedSlices[at];
    const taken = name as SavedSliceName | typeof DRAFT_PIECE;
    pieces.set(name, keptPiece(takeSlice(slices, taken, value), sealed, stored));
  });
  const state = slicesOf(slices, {});
  const openOne: OpenOne = (name, tag) => openPiece(read, cipher, name, tag);

  if (header.form === GROUPED_FORM) {
    const openEntries = async (): Promise<OpenedEntries> => ({
      results: await openGroups(entryPieces, openOne),
      saved: { ...noSavedPieces(), pieces, counter: header.counter },
      earlierForm: false,
      writeAfresh: true,
    });
    return { state, openNewest: async () => undefined, openEntries };
  }

  const spans = spanOpener(entryPieces, openOne, (name, sealed) =>
    pieces.set(name, keptPiece(undefined, sealed, stored)),
  );
  return {
    state,
    openNewest: (rows) => spans.newest(rows),
    async openEntries() {
      const opened = await spans.rest(taskBudget(OPEN_BUDGET_MS));
      return {
        results: opened.results,
        saved: { pieces, ...opened, counter: header.counter },
        earlierForm: false,
        writeAfresh: false,
      };
    },
  };
}

/** The groups of the form before, each checked to hold only the ids that hash to it. */
async function openGroups(groups: readonly EntryPiece[], openOne: OpenOne): Promise<Results> {
  const results = ownRecord<Entry>();
  const pause = taskBudget(OPEN_BUDGET_MS);
  for (const { name, tag, number } of groups) {
    await pause();
    const entries = checkedGroup(name, number, (await openOne(name, tag)).value);
    for (const id of Object.keys(entries)) defineMember(results, id, entries[id]);
  }
  return results;
}

/** A record in pieces: the head names each piece, which is under a key of its own. */
async function openStoredPieces(head: string, storage: KeyValueStore, cipher: PieceCipher) {
  const header = await openHeader(head.slice(HEAD_MARK.length), cipher);
  return openHead(header, (name, tag) => storage.getItem(pieceKey(name, tag)), cipher, true);
}

/**
 * A record in one value, as saves wrote it before each piece had its own key: its members must be
 * exactly the header and the pieces the header names, in that order.
 */
async function openOneValue(stored: Record<string, unknown>, cipher: PieceCipher) {
  const names = Object.keys(stored);
  if (names[0] !== HEADER) throw new UnreadableRecordError('The saved record has no header');
  const header = await openHeader(text(stored[HEADER], HEADER), cipher);
  const listed = header.pieces.map(([name]) => name);
  const held = names.slice(1);
  if (listed.length !== held.length || listed.some((name, at) => held[at] !== name)) {
    throw new UnreadableRecordError('The saved pieces are not those of one save');
  }
  return openHead(header, async (name) => text(stored[name], name), cipher, false);
}

/** The earlier form, in which every slice was sealed whole; the next save writes the current. */
async function openEarlierForm(
  stored: Record<string, unknown>,
  cipher: PieceCipher,
): Promise<RecordHead> {
  const slices: RecordSlices = {};
  let results: Results = {};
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
  const opened = { results, saved: noSavedPieces(), earlierForm: true, writeAfresh: true };
  return {
    state: slicesOf(slices, {}),
    openNewest: async () => undefined,
    openEntries: async () => opened,
  };
}

/**
 * The text under the record's name, which needs no key to read: a start reads it while it gets
 * the key, and hands the read to `readSavedRecord`.
 */
export const readRecordHead = (storage: KeyValueStore) => storage.getItem(RECORD_NAME);

/**
 * Reads the head of the saved record. Only a missing record yields undefined (a new
 * installation); anything else that is not a complete, authentic record is refused with an
 * error, now or by `openEntries`, so that it is never written over.
 */
export async function readSavedRecord(
  storage: KeyValueStore,
  cipher: PieceCipher,
  headRead: Promise<string | null> = readRecordHead(storage),
): Promise<RecordHead | undefined> {
  const recordText = await headRead;
  if (recordText === null) {
    // Pieces without a head: a record whose head is lost, never a new installation.
    if ((await storage.keys(PIECE_PREFIX)).length > 0) {
      throw new UnreadableRecordError('The saved record has pieces but no head');
    }
    return undefined;
  }
  if (recordText.startsWith(HEAD_MARK)) return openStoredPieces(recordText, storage, cipher);
  const split = splitRecord(recordText);
  const stored = split ?? parse(recordText, 'record');
  if (!isPlainRecord(stored)) throw new UnreadableRecordError('The saved record is not a map');
  if (Object.hasOwn(stored, HEADER)) {
    // Such a record was written in one layout only. Read as JSON instead, a member named twice
    // would count once, and the other one would pass unchecked.
    if (split === undefined) throw new UnreadableRecordError('The saved record is laid out oddly');
    return openOneValue(stored, cipher);
  }
  if (SAVED_SLICES.every((name) => Object.hasOwn(stored, name))) {
    return openEarlierForm(stored, cipher);
  }
  throw new UnreadableRecordError('The saved record is incomplete');
}

/** Reads the whole saved record at once: the head and then every entry. */
export async function readWholeRecord(storage: KeyValueStore, cipher: PieceCipher) {
  const head = await readSavedRecord(storage, cipher);
  if (!head) return undefined;
  const { results, saved, earlierForm, writeAfresh } = await head.openEntries();
  return {
    state: { ...head.state, entries: { ...head.state.entries, results } },
    saved,
    earlierForm,
    writeAfresh,
  };
}
