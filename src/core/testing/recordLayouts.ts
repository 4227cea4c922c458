import { sortKeyOf } from '@/core/entries/entryOrder';
import { HEAD_MARK, PIECE_PREFIX, RECORD_NAME, spanPiece } from '@/core/persistence/recordForm';
import { spanIndexOf, type SavedPieces } from '@/core/persistence/savedPieces';
import type { Entry } from '@/core/worksheet/entry';

/** The pieces of a record in pieces by their names (a key is the prefix, name, "/", tag). */
export function piecesByName(items: ReadonlyMap<string, string>): Map<string, string> {
  const pieces = new Map<string, string>();
  for (const [key, text] of items) {
    if (!key.startsWith(PIECE_PREFIX)) continue;
    const rest = key.slice(PIECE_PREFIX.length);
    pieces.set(rest.slice(0, rest.indexOf('/')), text);
  }
  return pieces;
}

/**
 * The same save as one value, the way earlier versions wrote it: the header first, then the
 * pieces in the order the header names them, which is the order a save into an empty store puts
 * them in.
 */
export function asOneValue(items: ReadonlyMap<string, string>): string {
  const head = items.get(RECORD_NAME) as string;
  const pieces = piecesByName(items);
  const members = [`"header":"${head.slice(HEAD_MARK.length)}"`];
  for (const name of pieces.keys()) members.push(`"${name}":"${pieces.get(name)}"`);
  return `{${members.join(',')}}`;
}

/** The piece of the span that holds, or takes, an entry of this date in what `saved` holds. */
export const spanPieceFor = (saved: SavedPieces, entry: Pick<Entry, 'date'>) =>
  spanPiece(saved.spans[spanIndexOf(saved.spans, sortKeyOf(entry))].span);
