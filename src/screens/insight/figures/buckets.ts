import { chosenEmotions, knownEmotions } from '@/core/worksheet/emotionValues';
import { EMOTION_IDS, type EmotionId } from '@/core/worksheet/emotions';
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

/** The Monday that starts the week of a local day, as "yyyy-MM-dd". */
export function weekOf(day: Date): string {
  const back = (day.getDay() + 6) % 7;
  return dayText(new Date(day.getFullYear(), day.getMonth(), day.getDate() - back));
}

export const monthOf = (day: Date): string => `${day.getFullYear()}-${pad(day.getMonth() + 1)}`;

/** The local day an entry was saved on; none for a missing or unreadable date. */
export function entryDay(date: unknown): Date | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const moment = new Date(date);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** One entry's share of the figures; entries without a readable date count nowhere. */
export function contributionOf(entry: Entry): Contribution | undefined {
  const day = entryDay(entry.date);
  if (!day) return undefined;
  const fiveQuestions = usesFiveQuestions(entry.schema);
  const felt = fiveQuestions
    ? knownEmotions(chosenEmotions(entry.preGevoel, entry.preGevoelSelection))
    : [];
  const wished =
    fiveQuestions && entry.tevreden === false
      ? knownEmotions(chosenEmotions(entry.postGevoel, entry.postGevoelSelection))
      : [];
  return {
    week: weekOf(day),
    month: monthOf(day),
    fiveQuestions,
    content: entry.tevreden === true,
    felt,
    wished,
  };
}
