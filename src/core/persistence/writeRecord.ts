import type { SavedState } from '@/core/state';
import type { KeyValueStore } from '@/device/keyValueStore/types';

import type { PieceCipher } from './pieceCipher';
import {
  HEADER,
  pieceLabel,
  RECORD_FORM,
  RECORD_NAME,
  recordParts,
  type Header,
} from './recordForm';
import { pieceOrder, planSave, type KeptPiece, type SavedPieces } from './savedPieces';

const encoder = new TextEncoder();

/**
 * Seals what changed since the record on disk, assembles the record from the kept pieces and
 * writes it. Gives what the record then holds; nothing is written when nothing changed. Until
 * the write succeeds the earlier pieces stay what is kept, so a failed save is redone whole.
 */
export async function writeRecord(
  saved: SavedPieces,
  state: SavedState,
  cipher: PieceCipher,
  storage: KeyValueStore,
): Promise<SavedPieces> {
  const plan = planSave(saved, state);
  if (plan.changed.length === 0 && plan.removed.length === 0) {
    return plan.results === saved.results ? saved : { ...saved, results: plan.results };
  }
  const sealed = await Promise.all(
    plan.changed.map(({ name, json }) => cipher.seal(pieceLabel(name), encoder.encode(json))),
  );
  const pieces = new Map<string, KeptPiece>(saved.pieces);
  plan.changed.forEach(({ name, source }, index) =>
    pieces.set(name, { source, sealed: sealed[index] }),
  );
  for (const name of plan.removed) pieces.delete(name);

  const order = pieceOrder(pieces);
  const kept = order.map((name) => (pieces.get(name) as KeptPiece).sealed);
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
  const parts = recordParts(
    sealedHeader.text,
    order.map((name, index) => [name, kept[index].text]),
  );
  await storage.setItem(RECORD_NAME, parts);
  return { pieces, results: plan.results, members: plan.members, counter };
}
