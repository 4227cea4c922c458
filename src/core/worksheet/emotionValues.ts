import { isEmotionId, type EmotionId } from './emotions';
import type { EmotionValues } from './entry';

/** The value map and the selection list of one feeling question. */
export type EmotionChoice = { values: EmotionValues; selection: string[] };

export const isActive = (selection: readonly string[], id: string): boolean =>
  selection.includes(id);

/**
 * Every toggle, on or off, writes 0 for the id (a new id goes to the end of the map, a known one
 * keeps its place); the selection gains the id at its end or loses it.
 */
export function toggleEmotion(
  values: EmotionValues,
  selection: readonly string[],
  id: string,
): EmotionChoice {
  return {
    values: { ...values, [id]: 0 },
    selection: isActive(selection, id)
      ? selection.filter((chosen) => chosen !== id)
      : [...selection, id],
  };
}

/** An intensity chosen in the picker, merged into the map. */
export const withIntensity = (values: EmotionValues, change: EmotionValues): EmotionValues => ({
  ...values,
  ...change,
});

const isValueMap = (value: unknown): value is EmotionValues =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The chosen emotions with their intensities, in the order of the map. A map value whose id is
 * not selected, and a selected id without a value, are both left out. Either part may be missing
 * or malformed in a record that came from elsewhere; that counts as empty.
 */
export function chosenEmotions(values: unknown, selection: unknown): EmotionValues {
  if (!isValueMap(values) || !Array.isArray(selection)) return {};
  return Object.fromEntries(Object.entries(values).filter(([id]) => selection.includes(id)));
}

export type ListedEmotion = { id: EmotionId; intensity: number };

/** The members of a list that the catalogue knows, in the list's order. */
export const knownEmotions = (list: EmotionValues): ListedEmotion[] =>
  Object.entries(list).flatMap(([id, intensity]) => (isEmotionId(id) ? [{ id, intensity }] : []));

/** A value map as the picker needs it; anything else counts as empty. */
export const valueMapOf = (value: unknown): EmotionValues => (isValueMap(value) ? value : {});

/** A selection list as the picker needs it; anything else counts as empty. */
export const selectionOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
