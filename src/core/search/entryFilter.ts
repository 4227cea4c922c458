import { countedEntryDate } from '@/core/entryDate';
import type { EmotionId } from '@/core/worksheet/emotions';
import type { Entry } from '@/core/worksheet/entry';
import { showsBadge3G, type SchemaCode } from '@/core/worksheet/schema';

/** What the list is narrowed to beside the words; an absent member narrows nothing. */
export type EntryFilter = {
  /** A feeling felt before, whatever its intensity. */
  feeling?: EmotionId;
  schema?: SchemaCode;
  /** The local days covered: from the start of `from` to before the start of `until`. */
  period?: { from: Date; until: Date };
  /** Only the entries waiting on the phone for the tool. */
  notYetSent?: boolean;
};

export const NO_FILTER: EntryFilter = {};

export const isFiltering = (filter: EntryFilter): boolean =>
  filter.feeling !== undefined ||
  filter.schema !== undefined ||
  filter.period !== undefined ||
  filter.notYetSent === true;

/** The schema as the row's badge shows it. */
const schemaShown = (entry: Entry): SchemaCode => (showsBadge3G(entry.schema) ? '3G' : '5G');

/** Felt before: chosen in the selection and rated in the map, as the detail shows it. */
export function feltBefore(entry: Entry, feeling: EmotionId): boolean {
  const { preGevoel, preGevoelSelection } = entry;
  return (
    Array.isArray(preGevoelSelection) &&
    preGevoelSelection.includes(feeling) &&
    typeof preGevoel === 'object' &&
    preGevoel !== null &&
    Object.hasOwn(preGevoel, feeling)
  );
}

/**
 * The test of one entry against the filter, made once per filter. `notYetSent` holds the ids
 * waiting for the tool.
 */
export function entryFilterTest(
  filter: EntryFilter,
  notYetSent: ReadonlySet<string>,
): (entry: Entry) => boolean {
  const { feeling, schema, period } = filter;
  const waiting = filter.notYetSent === true;
  return (entry) => {
    if (schema !== undefined && schemaShown(entry) !== schema) return false;
    if (feeling !== undefined && !feltBefore(entry, feeling)) return false;
    if (waiting && !notYetSent.has(String(entry.id))) return false;
    if (period !== undefined) {
      const day = countedEntryDate(entry.date);
      if (day === undefined || day < period.from || day >= period.until) return false;
    }
    return true;
  };
}
