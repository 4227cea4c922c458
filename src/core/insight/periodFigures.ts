import { EMOTION_IDS, type EmotionId } from '@/core/worksheet/emotions';

import { emptyBucket, weekOf, type Bucket, type Tally } from './buckets';
import type { Tallied } from './figureStore';
import {
  longLabel,
  periodKeys,
  periodStart,
  shortLabel,
  unitOf,
  type PeriodKey,
  type Unit,
} from './periods';

export type Slot = { key: string; short: string; long: string; bucket: Bucket };

/** Everything the page and the PDF show for one period. */
export type PeriodFigures = {
  period: PeriodKey;
  unit: Unit;
  slots: Slot[];
  total: Bucket;
  /** Weeks of the period in which anything was filled in. */
  weeksWithEntries: number;
};

const EMPTY = emptyBucket();

function addTallies(into: Record<EmotionId, Tally>, from: Record<EmotionId, Tally>) {
  for (const id of EMOTION_IDS) {
    into[id].count += from[id].count;
    into[id].rated += from[id].rated;
    into[id].sum += from[id].sum;
  }
}

function sumOf(buckets: readonly Bucket[]): Bucket {
  const total = emptyBucket();
  for (const bucket of buckets) {
    total.entries += bucket.entries;
    total.fiveQuestions += bucket.fiveQuestions;
    total.content += bucket.content;
    addTallies(total.felt, bucket.felt);
    addTallies(total.feltBeforeWish, bucket.feltBeforeWish);
    addTallies(total.wished, bucket.wished);
  }
  return total;
}

/** The oldest week or month that holds an entry. */
function firstKey(buckets: Map<string, Bucket>): string | undefined {
  let first: string | undefined;
  for (const key of buckets.keys()) if (first === undefined || key < first) first = key;
  return first;
}

/**
 * The figures of a period from the kept buckets: work in proportion to the weeks or months shown,
 * never to the entries. Buckets are copied out, so the result stays as it was when the entries change.
 */
export function periodFigures(tallied: Tallied, period: PeriodKey, today: Date): PeriodFigures {
  const unit = unitOf(period);
  const buckets = unit === 'week' ? tallied.weeks : tallied.months;
  const keys = periodKeys(period, today, firstKey(tallied.months));
  const slots = keys.map((key) => {
    const kept = buckets.get(key);
    return {
      key,
      short: shortLabel(key, unit),
      long: longLabel(key, unit),
      bucket: kept ? sumOf([kept]) : EMPTY,
    };
  });
  const firstWeek = weekOf(periodStart(keys, unit));
  let weeksWithEntries = 0;
  for (const week of tallied.weeks.keys()) if (week >= firstWeek) weeksWithEntries += 1;
  return { period, unit, slots, total: sumOf(slots.map((slot) => slot.bucket)), weeksWithEntries };
}

/** A mean intensity rounded to one decimal; none without rated emotions. */
export const meanOf = (tally: Tally): number | undefined =>
  tally.rated === 0 ? undefined : Math.round((tally.sum / tally.rated) * 10) / 10;

/** A share as a whole percentage; none without entries. */
export const percentOf = (part: number, whole: number): number | undefined =>
  whole === 0 ? undefined : Math.round((part / whole) * 100);
