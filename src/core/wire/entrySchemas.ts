import { readEntryDate } from '@/core/entryDate';
import { EMOTION_IDS } from '@/core/worksheet/emotions';

import { pathSegmentText } from './pathSegment';
import { isPlainRecord, plainRecord } from './plainRecord';
import * as v from './schemaKit';
import type { WireMembers } from './wireNames';

/** The form of the identifiers that the phone gives the entries it makes itself. */
const LOCAL_ID = /^tavlo-[0-9a-f]{8}(?:-[0-9a-f]{4}){3}-[0-9a-f]{12}$/;

/**
 * A platform identifier is a positive whole number that survives JSON exactly (a larger one
 * would name another entry once parsed); a local one has the phone's own form. Either is safe
 * as one segment of an address.
 */
export const platformId = v.pipe(v.number(), v.safeInteger(), v.minValue(1));
const entryIdSchema = v.union([platformId, v.pipe(v.string(), v.regex(LOCAL_ID))]);

/** Intensities the emotion picker can give: none yet (0) and the four steps of the scale. */
const intensity = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(4));
const emotionId = v.picklist(EMOTION_IDS);
const emotionValues = v.nullish(plainRecord(v.record(emotionId, intensity)));
const emotionSelection = v.nullish(v.array(emotionId));
// Answers are kept whole, as they were written: a cut copy would never match the tool's own.
const text = v.nullish(v.string());

/**
 * Characters of an entry written as JSON that the app takes: a thousand times what the questions
 * let anyone type, so only a broken or hostile sender reaches it. An entry beyond it is left out
 * whole where it enters, never cut.
 */
export const ENTRY_CHARACTERS = 1_000_000;

// What comes from JSON writes back as JSON; anything else is no record and refused after this.
const withinBound = (record: unknown) =>
  !isPlainRecord(record) || JSON.stringify(record).length <= ENTRY_CHARACTERS;

/** An entry's schema, for records of a bounded size only (see `ENTRY_CHARACTERS`). */
const boundedEntry = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(v.custom<v.InferInput<S>>(withinBound, 'The entry is larger than the app takes'), schema);

/** A time the list can place: text that parses as an ISO 8601 moment. */
const dateText = v.pipe(
  v.string(),
  v.check((date) => readEntryDate(date) !== undefined, 'Expected an ISO 8601 time'),
);

/** The worksheet fields that are checked; members this version does not know are kept. */
const worksheetMembers = {
  schema: text,
  gebeurtenis: text,
  gedachten: text,
  preGevoel: emotionValues,
  preGevoelSelection: emotionSelection,
  gedrag: text,
  gevolg: text,
  tevreden: v.nullish(v.boolean()),
  helpendeGedachten: text,
  postGevoel: emotionValues,
  postGevoelSelection: emotionSelection,
  gewenstGedrag: text,
  mogelijkGevolg: text,
  date: dateText,
} satisfies WireMembers<'worksheet'>;

const worksheetSchema = plainRecord(v.looseObject(worksheetMembers));

const { date: _date, ...formMembers } = worksheetMembers;

/** A worksheet still being written: every answer so far, no time of saving yet. */
export const formSchema = plainRecord(v.looseObject(formMembers));

/** An entry as the platform sends it (after the camelCase conversion). */
export const wireEntrySchema = boundedEntry(
  plainRecord(
    v.object({
      pk: entryIdSchema,
      created: text,
      data: worksheetSchema,
    } satisfies WireMembers<'entry'>),
  ),
);

/**
 * An entry as the store keeps it: the worksheet with its identifier beside it. What an earlier
 * version kept is taken as long as it is harmless: an identifier of another local form that is
 * still one path segment, and no time at all (the list shows it as not filled in).
 */
export const storedEntrySchema = boundedEntry(
  plainRecord(
    v.looseObject({
      ...worksheetMembers,
      date: v.optional(dateText),
      id: v.union([platformId, pathSegmentText]),
      created: text,
      deleting: v.optional(v.boolean()),
    }),
  ),
);
