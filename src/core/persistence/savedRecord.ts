import type { KeyValueStore } from '../../device/keyValueStore/types';
import { SAVED_SLICES, type SavedState } from '../state';
import { UnreadableRecordError } from './sealing';

export const RECORD_NAME = 'tavlo';

type SliceReader = { out(sealed: string, name: string, whole: unknown): unknown };

export type SavedRecord = Partial<SavedState> & { _persist?: { version: number } };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The minimal form of each slice that the app relies on after a restore. */
const SLICE_CHECKS: Record<keyof SavedState, (slice: Record<string, unknown>) => boolean> = {
  authentication: (slice) => typeof slice.setupMode === 'boolean' && isRecord(slice.user),
  entries: (slice) => isRecord(slice.results) && isRecord(slice.status),
  tool: () => true,
};

function parse(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (cause) {
    throw new UnreadableRecordError(`The saved ${what} is not valid JSON`, { cause });
  }
}

/**
 * Reads the saved record as the storage layer wrote it: a JSON map from slice name to the JSON
 * text of that slice's sealed form. Nothing saved yields undefined; anything else that is not a
 * complete, authentic record is refused with an error, so that it is never written over.
 */
export async function readSavedRecord(
  storage: KeyValueStore,
  reader: SliceReader,
): Promise<SavedRecord | undefined> {
  const text = await storage.getItem(RECORD_NAME);
  if (text === null) return undefined;
  const stored = parse(text, 'record');
  if (!isRecord(stored)) throw new UnreadableRecordError('The saved record is not a map');

  const restored: Record<string, unknown> = {};
  for (const name of SAVED_SLICES) {
    const member = stored[name];
    if (member === undefined) continue;
    if (typeof member !== 'string')
      throw new UnreadableRecordError(`The saved "${name}" is damaged`);
    const slice = reader.out(parse(member, `"${name}"`) as string, name, stored);
    if (!isRecord(slice) || !SLICE_CHECKS[name](slice)) {
      throw new UnreadableRecordError(`The saved "${name}" has an unknown form`);
    }
    restored[name] = slice;
  }
  if (typeof stored._persist === 'string') restored._persist = parse(stored._persist, 'version');
  return restored as SavedRecord;
}
