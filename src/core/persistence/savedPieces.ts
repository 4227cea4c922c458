import { defineMember, ownRecord } from '@/core/defineMember';
import { changedIdsBetween } from '@/core/entries/entryChanges';
import { sortKeyOf } from '@/core/entries/entryOrder';
import type { EntriesState, SavedState } from '@/core/state';
import type { Entry } from '@/core/worksheet/entry';

import type { SealedPiece } from './pieceCipher';
import { DRAFT_PIECE, entriesRest, mostInSpan, spanPiece } from './recordForm';
import { SAVED_SLICES } from './savedSliceNames';

type Results = EntriesState['results'];

/**
 * A piece as the record holds it: its tag, the value it was sealed from (spans: none), and,
 * until it is under its own key (a record in one value holds its pieces inside it, a save has
 * yet to write a new one), its sealed text. Once written only the tag is kept: the text is on
 * disk, and holding it would keep about the whole record's size again in memory.
 */
export type KeptPiece = { source: unknown; tag: string } & (
  { stored: true } | { stored: false; text: string }
);

/** A piece sealed and not written yet. */
export const unstoredPiece = (source: unknown, { tag, text }: SealedPiece): KeptPiece => ({
  source,
  tag,
  stored: false,
  text,
});

/** The same piece once written: its tag alone. */
export const storedPiece = ({ source, tag }: KeptPiece): KeptPiece => ({
  source,
  tag,
  stored: true,
});

/**
 * A span of entries: its piece's number, and the lowest date text it takes (the oldest span takes
 * every lower one too). Spans never overlap, so every entry is in the span its date falls in.
 */
export type Span = { span: number; from: string };

/** What the record on disk holds, so that a save re-seals only what changed since. */
export type SavedPieces = {
  pieces: ReadonlyMap<string, KeptPiece>;
  /** The entries the span pieces were sealed from; the spans oldest first, and the ids of each. */
  results: Results;
  spans: readonly Span[];
  members: ReadonlyMap<number, ReadonlySet<string>>;
  counter: number;
};

export const noSavedPieces = (): SavedPieces => ({
  pieces: new Map(),
  results: {},
  spans: [],
  members: new Map(),
  counter: 0,
});

/**
 * A piece to seal: its name, what it stands for, and its JSON text, made when it is sealed (a
 * record written afresh makes many, which its save spreads over tasks).
 */
export type ChangedPiece = { name: string; source: unknown; json: () => string };

export type SavePlan = {
  changed: ChangedPiece[];
  removed: string[];
  results: Results;
  spans: readonly Span[];
  members: ReadonlyMap<number, ReadonlySet<string>>;
};

const sameMembers = (a: unknown, b: object) =>
  typeof a === 'object' &&
  a !== null &&
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(b).every(([name, value]) => (a as Record<string, unknown>)[name] === value);

/** Beyond this many changed entries the save compares every entry, which then costs as much. */
const NOTED_CHANGES_MOST = 1_000;

const own = (results: Results, id: string): Entry | undefined =>
  Object.hasOwn(results, id) ? results[id] : undefined;

/** The place of the span that takes an entry of this date text: the last one from at most it. */
export function spanIndexOf(spans: readonly Span[], key: string): number {
  let low = 1;
  let high = spans.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (spans[middle].from <= key) low = middle + 1;
    else high = middle;
  }
  return low - 1;
}

// The texts are made by functions of their own, not by closures in the loops: Hermes 0.12 without
// Babel's block scoping (as the bench runs it) binds a loop's `const` once for the whole loop, so
// each closure made in it would see its last value.
const jsonOf = (value: unknown) => () => JSON.stringify(value);

const spanJson = (ids: ReadonlySet<string>, results: Results) => () => {
  const entries = ownRecord<Entry>();
  for (const id of ids) defineMember(entries, id, results[id]);
  return JSON.stringify(entries);
};

/**
 * A span cut into spans of some three quarters of the most, each from a date text of its own:
 * entries of one date text stay together, so a span of one date alone may hold more.
 */
function cutSpan(ids: Iterable<string>, results: Results, most: number, from: string) {
  const keyed = Array.from(ids, (id) => ({ id, key: sortKeyOf(results[id]) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const size = Math.ceil(keyed.length / Math.ceil(keyed.length / Math.ceil((most * 3) / 4)));
  const cuts: { from: string; ids: Set<string> }[] = [];
  let begin = 0;
  while (begin < keyed.length) {
    let end = Math.min(begin + size, keyed.length);
    while (end < keyed.length && keyed[end].key === keyed[end - 1].key) end += 1;
    cuts.push({
      from: begin === 0 ? from : keyed[begin].key,
      ids: new Set(keyed.slice(begin, end).map(({ id }) => id)),
    });
    begin = end;
  }
  return cuts;
}

/**
 * Works out which pieces a save must seal: a slice or the draft whose value is another object
 * than the one sealed last (a draft gone is a piece removed), and each span in which an entry
 * was added, replaced or deleted; a span grown past the most is cut in spans, one emptied removed.
 * The entries compared are those the reducers noted as changed since the record on disk (see
 * entryChanges), or every one where no such note leads there; entries keep their identity while
 * unchanged, so either way only real changes are sealed.
 */
export function planSave(saved: SavedPieces, state: SavedState): SavePlan {
  const changed: ChangedPiece[] = [];
  for (const name of SAVED_SLICES) {
    const source = name === 'entries' ? entriesRest(state.entries) : state[name];
    const kept = saved.pieces.get(name)?.source;
    const same = name === 'entries' ? sameMembers(kept, source) : kept === source;
    if (!same) changed.push({ name, source, json: jsonOf(source) });
  }
  const removed: string[] = [];
  const draft = state.draft ?? null;
  if (draft !== (saved.pieces.get(DRAFT_PIECE)?.source ?? null)) {
    if (draft) changed.push({ name: DRAFT_PIECE, source: draft, json: jsonOf(draft) });
    else removed.push(DRAFT_PIECE);
  }

  const next = state.entries.results;
  const previous = saved.results;
  if (next === previous) {
    return { changed, removed, results: next, spans: saved.spans, members: saved.members };
  }
  const spans = saved.spans.length > 0 ? [...saved.spans] : [{ span: 0, from: '' }];
  const members = new Map(saved.members);
  const dirty = new Set<number>();
  const holding = (entry: Entry) => {
    const { span } = spans[spanIndexOf(spans, sortKeyOf(entry))];
    if (!dirty.has(span)) {
      dirty.add(span);
      members.set(span, new Set(saved.members.get(span)));
    }
    return members.get(span) as Set<string>;
  };
  const take = (id: string) => {
    const was = own(previous, id);
    const now = own(next, id);
    if (was === now) return;
    if (was) holding(was).delete(id);
    if (now) holding(now).add(id);
  };
  const noted = changedIdsBetween(previous, next, NOTED_CHANGES_MOST);
  if (noted) {
    for (const id of noted) take(id);
  } else {
    for (const id of Object.keys(next)) take(id);
    for (const id of Object.keys(previous)) if (!Object.hasOwn(next, id)) take(id);
  }

  let count = 0;
  for (const ids of members.values()) count += ids.size;
  const most = mostInSpan(count);
  let nextSpan = Math.max(...spans.map(({ span }) => span)) + 1;
  for (const span of [...dirty]) {
    const ids = members.get(span) as Set<string>;
    const at = spans.findIndex((held) => held.span === span);
    if (ids.size === 0) {
      members.delete(span);
      dirty.delete(span);
      spans.splice(at, 1);
      if (saved.pieces.has(spanPiece(span))) removed.push(spanPiece(span));
    } else if (ids.size > most) {
      const cuts = cutSpan(ids, next, most, spans[at].from);
      const cutSpans = cuts.map(({ from }, nth) => ({ span: nth === 0 ? span : nextSpan++, from }));
      spans.splice(at, 1, ...cutSpans);
      cuts.forEach(({ ids: cutIds }, nth) => {
        members.set(cutSpans[nth].span, cutIds);
        dirty.add(cutSpans[nth].span);
      });
    }
  }

  for (const span of dirty) {
    const ids = members.get(span) as Set<string>;
    changed.push({ name: spanPiece(span), source: undefined, json: spanJson(ids, next) });
  }
  return { changed, removed, results: next, spans, members };
}

/** The pieces in the record's order: the slices, the draft, then the spans newest first. */
export function pieceOrder(pieces: ReadonlyMap<string, unknown>, spans: readonly Span[]): string[] {
  const order: string[] = SAVED_SLICES.filter((name) => pieces.has(name));
  if (pieces.has(DRAFT_PIECE)) order.push(DRAFT_PIECE);
  for (let at = spans.length - 1; at >= 0; at -= 1) {
    const name = spanPiece(spans[at].span);
    if (pieces.has(name)) order.push(name);
  }
  return order;
}
