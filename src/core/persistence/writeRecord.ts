import { forgetChangesBefore } from '@/core/entries/entryChanges';
import type { SavedState } from '@/core/state';
import type { KeyValueStore } from '@/device/keyValueStore/types';

import type { PieceCipher, SealedPiece } from './pieceCipher';
import {
  HEADER,
  headText,
  PIECE_PREFIX,
  pieceKey,
  pieceLabel,
  RECORD_FORM,
  RECORD_NAME,
  type Header,
} from './recordForm';
import {
  pieceOrder,
  planSave,
  storedPiece,
  unstoredPiece,
  type KeptPiece,
  type SavedPieces,
} from './savedPieces';
import { taskBudget } from './taskBudget';

const encoder = new TextEncoder();

/**
 * A save of more pieces than this (a record written afresh, a large restore step) makes their
 * texts in tasks of at most the budget, well below a long task (50 ms).
 */
const PIECES_IN_ONE_TASK = 16;
const SEAL_BUDGET_MS = 25;

const isUnstored = (pieces: ReadonlyMap<string, KeptPiece>) => {
  for (const piece of pieces.values()) if (!piece.stored) return true;
  return false;
};

/**
 * Seals what changed since the record on disk and writes those pieces and a new header naming
 * every piece of the record; the pieces no header names any more are removed after it. Gives
 * what the record then holds; nothing is written when nothing changed. Until the write succeeds
 * the earlier pieces stay what is kept, so a failed save is redone whole.
 */
export async function writeRecord(
  saved: SavedPieces,
  state: SavedState,
  cipher: PieceCipher,
  storage: KeyValueStore,
): Promise<SavedPieces> {
  const plan = planSave(saved, state);
  if (plan.changed.length === 0 && plan.removed.length === 0 && !isUnstored(saved.pieces)) {
    forgetChangesBefore(plan.results);
    return plan.results === saved.results ? saved : { ...saved, results: plan.results };
  }
  // Sealed side by side; a save of many pieces gives the thread back between their texts.
  const pause =
    plan.changed.length > PIECES_IN_ONE_TASK ? taskBudget(SEAL_BUDGET_MS) : async () => {};
  const sealing: Promise<SealedPiece>[] = [];
  for (const { name, json } of plan.changed) {
    await pause();
    sealing.push(cipher.seal(pieceLabel(name), encoder.encode(json())));
  }
  const sealed = await Promise.all(sealing);
  const pieces = new Map<string, KeptPiece>(saved.pieces);
  plan.changed.forEach(({ name, source }, index) =>
    pieces.set(name, unstoredPiece(source, sealed[index])),
  );
  for (const name of plan.removed) pieces.delete(name);

  const order = pieceOrder(pieces, plan.spans);
  const kept = order.map((name) => pieces.get(name) as KeptPiece);
  const counter = saved.counter + 1;
  const header: Header = {
    form: RECORD_FORM,
    counter,
    pieces: order.map((name, index) => [name, kept[index].tag]),
  };
  const sealedHeader = await cipher.seal(
    pieceLabel(HEADER),
    encoder.encode(JSON.stringify(header)),
  );
  const keys = order.map((name, index) => pieceKey(name, kept[index].tag));
  await storage.commit({
    pieces: kept.flatMap((piece, index) =>
      piece.stored ? [] : [[keys[index], piece.text] as const],
    ),
    head: [RECORD_NAME, headText(sealedHeader.text)],
    prefix: PIECE_PREFIX,
    keep: new Set(keys),
  });
  forgetChangesBefore(plan.results);
  const stored = new Map<string, KeptPiece>();
  for (const [name, piece] of pieces) stored.set(name, piece.stored ? piece : storedPiece(piece));
  return {
    pieces: stored,
    results: plan.results,
    spans: plan.spans,
    members: plan.members,
    counter,
  };
}
