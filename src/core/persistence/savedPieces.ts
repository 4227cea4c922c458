import { defineMember, ownRecord } from '@/core/defineMember';
import { changedIdsBetween } from '@/core/entries/entryChanges';
import type { EntriesState, SavedState } from '@/core/state';
import type { Entry } from '@/core/worksheet/entry';

import type { SealedPiece } from './pieceCipher';
import { DRAFT_PIECE, ENTRY_GROUPS, entriesRest, groupOf, groupPiece } from './recordForm';
import { SAVED_SLICES } from './savedSliceNames';

type Results = EntriesState['results'];

/**
 * A piece as the record holds it: its tag, the value it was sealed from (groups: none), and,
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

/** What the record on disk holds, so that a save re-seals only what changed since. */
export type SavedPieces = {
  pieces: ReadonlyMap<string, KeptPiece>;
  /** The entries the group pieces were sealed from, and the ids of each group. */
  results: Results;
  members: ReadonlyMap<number, ReadonlySet<string>>;
  counter: number;
};

export const noSavedPieces = (): SavedPieces => ({
  pieces: new Map(),
  results: {},
  members: new Map(),
  counter: 0,
});

/** A piece to seal: its name, what it stands for, and its JSON text. */
export type ChangedPiece = { name: string; source: unknown; json: string };

export type SavePlan = {
  changed: ChangedPiece[];
  removed: string[];
  results: Results;
  members: ReadonlyMap<number, ReadonlySet<string>>;
};

const sameMembers = (a: unknown, b: object) =>
  typeof a === 'object' &&
  a !== null &&
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(b).every(([name, value]) => (a as Record<string, unknown>)[name] === value);

/** Beyond this many changed entries the save compares every entry, which then costs as much. */
const NOTED_CHANGES_MOST = 1_000;

/**
 * Works out which pieces a save must seal: a slice or the draft whose value is another object
 * than the one sealed last (a draft gone is a piece removed), and each group in which an entry
 * was added, replaced or deleted. The entries compared are those the reducers noted as changed
 * since the record on disk (see entryChanges), or every one where no such note leads there; entries
 * keep their identity while unchanged, so either way only real changes are sealed.
 */
export function planSave(saved: SavedPieces, state: SavedState): SavePlan {
  const changed: ChangedPiece[] = [];
  for (const name of SAVED_SLICES) {
    const source = name === 'entries' ? entriesRest(state.entries) : state[name];
    const kept = saved.pieces.get(name)?.source;
    const same = name === 'entries' ? sameMembers(kept, source) : kept === source;
    if (!same) changed.push({ name, source, json: JSON.stringify(source) });
  }
  const removed: string[] = [];
  const draft = state.draft ?? null;
  if (draft !== (saved.pieces.get(DRAFT_PIECE)?.source ?? null)) {
    if (draft) changed.push({ name: DRAFT_PIECE, source: draft, json: JSON.stringify(draft) });
    else removed.push(DRAFT_PIECE);
  }

  const next = state.entries.results;
  const previous = saved.results;
  const members = new Map(saved.members);
  const dirty = new Set<number>();
  const groupFor = (id: string) => {
    const group = groupOf(id);
    if (!dirty.has(group)) {
      dirty.add(group);
      members.set(group, new Set(saved.members.get(group)));
    }
    return members.get(group) as Set<string>;
  };
  if (next !== previous) {
    const noted = changedIdsBetween(previous, next, NOTED_CHANGES_MOST);
    if (noted) {
      for (const id of noted) {
        if (!Object.hasOwn(next, id)) {
          if (Object.hasOwn(previous, id)) groupFor(id).delete(id);
        } else if (!Object.hasOwn(previous, id) || previous[id] !== next[id]) groupFor(id).add(id);
      }
    } else {
      for (const id of Object.keys(next)) {
        if (previous[id] !== next[id]) groupFor(id).add(id);
      }
      for (const id of Object.keys(previous)) {
        if (!Object.hasOwn(next, id)) groupFor(id).delete(id);
      }
    }
  }

  for (const group of dirty) {
    const ids = members.get(group) as Set<string>;
    if (ids.size === 0) {
      members.delete(group);
      if (saved.pieces.has(groupPiece(group))) removed.push(groupPiece(group));
      continue;
    }
    const entries = ownRecord<Entry>();
    for (const id of ids) defineMember(entries, id, next[id]);
    changed.push({ name: groupPiece(group), source: undefined, json: JSON.stringify(entries) });
  }
  return { changed, removed, results: next, members };
}

/** The pieces in the record's order: the slices, the draft, then the groups by number. */
export function pieceOrder(pieces: ReadonlyMap<string, unknown>): string[] {
  const order: string[] = SAVED_SLICES.filter((name) => pieces.has(name));
  if (pieces.has(DRAFT_PIECE)) order.push(DRAFT_PIECE);
  for (let group = 0; group < ENTRY_GROUPS; group += 1) {
    if (pieces.has(groupPiece(group))) order.push(groupPiece(group));
  }
  return order;
}
