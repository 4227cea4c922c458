import { countedEntryDate } from '@/core/entryDate';
import { EMOTION_IDS, isEmotionId, type EmotionId } from '@/core/worksheet/emotions';
import type { Entry } from '@/core/worksheet/entry';
import { usesFiveQuestions } from '@/core/worksheet/schema';

/** Sums of intensities and how many there were, so that a mean can be had and undone. */
export type Tally = { count: number; rated: number; sum: number };

/** What the entries of one week or one month add up to. */
export type Bucket = {
  entries: number;
  fiveQuestions: number;
  /** Answered "Nee": content with how it went. */
  content: number;
  felt: Record<EmotionId, Tally>;
  /** Of the entries answered "Ja" with a desired feeling: the felt and the desired intensity. */
  feltBeforeWish: Record<EmotionId, Tally>;
  wished: Record<EmotionId, Tally>;
};

type Rated = { id: EmotionId; intensity: number }[];

/** What one entry adds to the bucket of its week and of its month. */
export type Contribution = {
  week: string;
  month: string;
  fiveQuestions: boolean;
  content: boolean;
  felt: Rated;
  wished: Rated;
};

const emptyTallies = () =>
  Object.fromEntries(EMOTION_IDS.map((id) => [id, { count: 0, rated: 0, sum: 0 }])) as Record<
    EmotionId,
    Tally
  >;

export const emptyBucket = (): Bucket => ({
  entries: 0,
  fiveQuestions: 0,
  content: 0,
  felt: emptyTallies(),
  feltBeforeWish: emptyTallies(),
  wished: emptyTallies(),
});

const isRated = (intensity: unknown): intensity is number =>
  typeof intensity === 'number' && Number.isInteger(intensity) && intensity >= 1 && intensity <= 4;

function addRated(tallies: Record<EmotionId, Tally>, list: Rated, sign: 1 | -1) {
  for (const { id, intensity } of list) {
    const tally = tallies[id];
    tally.count += sign;
    if (isRated(intensity)) {
      tally.rated += sign;
      tally.sum += sign * intensity;
    }
  }
}

/** Adds (`sign` 1) or takes out (`sign` -1) one entry's share; the bucket is changed in place. */
export function addContribution(bucket: Bucket, part: Contribution, sign: 1 | -1) {
  bucket.entries += sign;
  if (part.fiveQuestions) bucket.fiveQuestions += sign;
  if (part.content) bucket.content += sign;
  addRated(bucket.felt, part.felt, sign);
  if (part.wished.length > 0) {
    addRated(bucket.feltBeforeWish, part.felt, sign);
    addRated(bucket.wished, part.wished, sign);
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of a local day. */
export const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

const DAY_MS = 86_400_000;

// The phone's offset from UTC, per UTC day: asking the engine for local time is slow on the
// phones' engine, and an offset changes at most once a day (at a switch to or from summer time).
const offsets = new Map<number, number | null>();

function offsetMinutes(moment: Date): number {
  const utcDay = Math.floor(moment.getTime() / DAY_MS);
  let kept = offsets.get(utcDay);
  if (kept === undefined) {
    const start = new Date(utcDay * DAY_MS).getTimezoneOffset();
    const end = new Date((utcDay + 1) * DAY_MS - 1).getTimezoneOffset();
    kept = start === end ? start : null;
    offsets.set(utcDay, kept);
  }
  return kept ?? moment.getTimezoneOffset();
}

/** The number of the local day of a moment, counted from 1 January 1970. */
const localDayNumber = (moment: Date) =>
  Math.floor((moment.getTime() - offsetMinutes(moment) * 60_000) / DAY_MS);

const isoOfDay = (dayNumber: number) => new Date(dayNumber * DAY_MS).toISOString();

type Slots = { week: string; month: string };

// Many entries share a day: its week and month are worked out once.
const slotsOfDays = new Map<number, Slots>();

function slotsOfDay(day: number): Slots {
  let slots = slotsOfDays.get(day);
  if (!slots) {
    // Day 0 was a Thursday: three days after a Monday.
    const sinceMonday = (((day + 3) % 7) + 7) % 7;
    slots = {
      week: isoOfDay(day - sinceMonday).slice(0, 10),
      month: isoOfDay(day).slice(0, 7),
    };
    slotsOfDays.set(day, slots);
  }
  return slots;
}

/** The Monday that starts the week of a moment's local day, as "yyyy-MM-dd". */
export const weekOf = (moment: Date): string => slotsOfDay(localDayNumber(moment)).week;

/** "yyyy-MM" of a moment's local day. */
export const monthOf = (moment: Date): string => slotsOfDay(localDayNumber(moment)).month;

/**
 * The moment an entry was saved, when the periods count it; none for a missing or unreadable
 * date, or one outside the counted years.
 */
export const entryDay = (date: unknown): Date | undefined => countedEntryDate(date);

/**
 * The chosen emotions of the catalogue with their values, as the detail shows them (a value
 * whose id is not selected, or a selected id without a value, counts not). A plain loop: this
 * runs for every entry when the page first counts them.
 */
function ratedEmotions(values: unknown, selection: unknown): Rated {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return [];
  if (!Array.isArray(selection)) return [];
  const rated: Rated = [];
  for (const id of selection) {
    if (typeof id !== 'string' || !isEmotionId(id) || !Object.hasOwn(values, id)) continue;
    if (rated.some((known) => known.id === id)) continue;
    rated.push({ id, intensity: (values as Record<string, number>)[id] });
  }
  return rated;
}

/** One entry's share of the figures; entries without a readable date count nowhere. */
export function contributionOf(entry: Entry): Contribution | undefined {
  const day = entryDay(entry.date);
  if (!day) return undefined;
  const fiveQuestions = usesFiveQuestions(entry.schema);
  const felt = fiveQuestions ? ratedEmotions(entry.preGevoel, entry.preGevoelSelection) : [];
  const wished =
    fiveQuestions && entry.tevreden === false
      ? ratedEmotions(entry.postGevoel, entry.postGevoelSelection)
      : [];
  const { week, month } = slotsOfDay(localDayNumber(day));
  return {
    week,
    month,
    fiveQuestions,
    content: entry.tevreden === true,
    felt,
    wished,
  };
}
