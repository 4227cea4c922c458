/*
 * Turns a period's figures into the models the insight charts are drawn from, and words the Dutch
 * sentence above each. Every chart function is a pure reading of the same figures: the period's
 * total feeds the sentence, and the slots feed the table and the drawing, except in the wish
 * chart, where each emotion is a slot. A value that was never filled in stays undefined on its way
 * to the chart and becomes a dash in tables and sentences, so it is not mistaken for zero.
 */
import { meanOf, percentOf, type PeriodFigures, type Slot } from '@/core/insight/periodFigures';
import type { PeriodKey } from '@/core/insight/periods';
import { EMOTION_IDS, emotions } from '@/core/worksheet/emotions';
import { formatNumber } from '@/ui/charts/chartLayout';
import type { FigureTableData, Series, SlotValues } from '@/ui/charts/chartTypes';
import { paletteColors } from '@/ui/theme/paletteColors';

import { emotionColours } from './emotionColours';

/** What one picture of the page draws and says. */
export type ChartModel = {
  key: string;
  title: string;
  summary: string;
  table: FigureTableData;
  series: Series[];
  /**
   * The keys of each slot's values match the keys of the series; a series renamed on one side only
   * would lose its values.
   */
  slots: SlotValues[];
};

const entriesSeries: Series[] = [
  { key: 'entries', label: 'Tavlo’s', colour: paletteColors.blue[500] },
];

/**
 * Takes its order from the emotion ids, the same list the tables build their cells from, so each
 * column heading stands above its own numbers.
 */
export const emotionSeries: Series[] = EMOTION_IDS.map((id) => ({
  key: id,
  label: emotions[id].word,
  colour: emotionColours[id],
}));

const tavlos = (count: number) => (count === 1 ? '1 Tavlo' : `${count} Tavlo’s`);
const times = (count: number) => (count === 1 ? '1 keer' : `${count} keer`);
const unitWord = (figures: PeriodFigures) => (figures.unit === 'week' ? 'Week' : 'Maand');
/**
 * Typed by period key, so a new period does not compile until it has its opening words here.
 */
const IN_PERIOD: Record<PeriodKey, string> = {
  '4w': 'In de afgelopen 4 weken',
  '3m': 'In de afgelopen 3 maanden',
  '1y': 'In het afgelopen jaar',
  all: 'Sinds je eerste Tavlo',
};
const inPeriod = (figures: PeriodFigures) => IN_PERIOD[figures.period];
/** "in de week van 3 november 2026", "in november 2026". */
const inSlot = (figures: PeriodFigures, slot: Slot) =>
  figures.unit === 'week' ? `in de ${slot.long}` : `in ${slot.long}`;
/**
 * Only undefined becomes a dash; a zero is still written as a number.
 */
const figure = (value: number | undefined) => (value === undefined ? '–' : formatNumber(value));

export function entriesChart(figures: PeriodFigures): ChartModel {
  // The strict comparison keeps the earliest slot on a tie: counts of 2, 3 and 3 name the second
  // slot. The result is read only when the period has entries, as the sentence for an empty period
  // does not mention it.
  const busiest = figures.slots.reduce(
    (most, slot) => (slot.bucket.entries > most.bucket.entries ? slot : most),
    figures.slots[0],
  );
  const perUnit = figures.unit === 'week' ? 'per week' : 'per maand';
  return {
    key: 'entries',
    title: `Ingevulde Tavlo’s ${perUnit}`,
    summary:
      figures.total.entries === 0
        ? `${inPeriod(figures)} heb je nog geen Tavlo ingevuld.`
        : `${inPeriod(figures)} vulde je ${tavlos(figures.total.entries)} in, de meeste ${inSlot(figures, busiest)} (${busiest.bucket.entries}).`,
    table: {
      caption: `Ingevulde Tavlo’s ${perUnit}`,
      columns: [unitWord(figures), 'Aantal'],
      rows: figures.slots.map((slot) => [slot.long, String(slot.bucket.entries)]),
    },
    series: entriesSeries,
    slots: figures.slots.map((slot) => ({
      label: slot.short,
      values: { entries: slot.bucket.entries },
    })),
  };
}

export function emotionCountChart(figures: PeriodFigures): ChartModel {
  // Feelings that never occurred leave the sentence but stay in the table and the series. The sort
  // is stable, so equal counts keep the order of the emotion ids. With sad 2 and happy 1 the text
  // reads "Het vaakst voelde je je verdrietig (2 keer). Verdrietig: 2, Blij: 1."
  const felt = emotionSeries
    .map((series) => ({
      series,
      count: figures.total.felt[series.key as keyof typeof figures.total.felt].count,
    }))
    .filter(({ count }) => count > 0)
    .sort((a, b) => b.count - a.count);
  return {
    key: 'emotions',
    title: 'Hoe vaak je welk gevoel had',
    summary:
      felt.length === 0
        ? 'In deze periode zijn er geen gevoelens ingevuld.'
        : `Het vaakst voelde je je ${felt[0].series.label.toLowerCase()} (${times(felt[0].count)}). ${felt
            .map(({ series, count }) => `${series.label}: ${count}`)
            .join(', ')}.`,
    table: {
      caption: 'Hoe vaak je welk gevoel had',
      columns: [unitWord(figures), ...emotionSeries.map((series) => series.label)],
      rows: figures.slots.map((slot) => [
        slot.long,
        ...EMOTION_IDS.map((id) => String(slot.bucket.felt[id].count)),
      ]),
    },
    series: emotionSeries,
    slots: figures.slots.map((slot) => ({
      label: slot.short,
      values: Object.fromEntries(EMOTION_IDS.map((id) => [id, slot.bucket.felt[id].count])),
    })),
  };
}

export function intensityChart(figures: PeriodFigures): ChartModel {
  // The empty array makes flatMap leave out a feeling without a strength. The mean comes from the
  // period's total and not from the slots' means: strengths 3 and 1 for sad give "Verdrietig 2".
  const means = EMOTION_IDS.flatMap((id) => {
    const mean = meanOf(figures.total.felt[id]);
    return mean === undefined ? [] : [`${emotions[id].word} ${formatNumber(mean)}`];
  });
  return {
    key: 'intensity',
    title: 'Hoe sterk je het voelde (1 tot 4)',
    summary:
      means.length === 0
        ? 'In deze periode is bij geen gevoel ingevuld hoe sterk het was.'
        : `Gemiddeld over de periode: ${means.join(', ')}.`,
    table: {
      caption: 'Gemiddelde sterkte van elk gevoel',
      columns: [unitWord(figures), ...emotionSeries.map((series) => series.label)],
      rows: figures.slots.map((slot) => [
        slot.long,
        ...EMOTION_IDS.map((id) => figure(meanOf(slot.bucket.felt[id]))),
      ]),
    },
    series: emotionSeries,
    slots: figures.slots.map((slot) => ({
      label: slot.short,
      values: Object.fromEntries(EMOTION_IDS.map((id) => [id, meanOf(slot.bucket.felt[id])])),
    })),
  };
}

const feltSeries: Series[] = [
  { key: 'felt', label: 'Gevoeld', colour: paletteColors.gray[700] },
  { key: 'wished', label: 'Gewenst', colour: paletteColors.green[700] },
];

export function wishChart(figures: PeriodFigures): ChartModel {
  // Felt strengths come from feltBeforeWish rather than from all feelings, so both bars speak of
  // the same entries. If sad was 3 in an entry without a wish and 1 in an entry with one, the felt
  // side shows 1.
  const rows = EMOTION_IDS.map((id) => ({
    id,
    felt: meanOf(figures.total.feltBeforeWish[id]),
    wished: meanOf(figures.total.wished[id]),
  }));
  // One filled side is enough to be named, the other showing a dash, as in "verdrietig gevoeld 1,
  // gewenst –". The table and the slots use all rows, so their emotions stay the same from period
  // to period.
  const compared = rows.filter((row) => row.felt !== undefined || row.wished !== undefined);
  return {
    key: 'wish',
    title: 'Gevoeld en gewenst',
    summary:
      compared.length === 0
        ? 'Er is in deze periode geen gewenst gevoel ingevuld.'
        : `Bij de Tavlo’s waarin je het anders had gewild: ${compared
            .map(
              (row) =>
                `${emotions[row.id].word.toLowerCase()} gevoeld ${figure(row.felt)}, gewenst ${figure(row.wished)}`,
            )
            .join('; ')}.`,
    table: {
      caption: 'Gevoelde en gewenste sterkte per gevoel',
      columns: ['Gevoel', 'Gevoeld', 'Gewenst'],
      rows: rows.map((row) => [emotions[row.id].word, figure(row.felt), figure(row.wished)]),
    },
    series: feltSeries,
    slots: rows.map((row) => ({
      label: emotions[row.id].word,
      values: { felt: row.felt, wished: row.wished },
    })),
  };
}

export function contentChart(figures: PeriodFigures): ChartModel {
  // Undefined here selects the sentence for a period without entries; otherwise 1 content entry
  // out of 2 reads as 50%.
  const share = percentOf(figures.total.content, figures.total.entries);
  return {
    key: 'content',
    title: 'Tevreden met hoe het ging ("Nee")',
    summary:
      share === undefined
        ? 'In deze periode is er nog niets ingevuld.'
        : `Bij ${share}% van je Tavlo’s (${figures.total.content} van ${figures.total.entries}) was je tevreden met hoe het ging.`,
    table: {
      caption: 'Aandeel "Nee" (tevreden)',
      columns: [unitWord(figures), 'Nee', 'Totaal', 'Aandeel'],
      rows: figures.slots.map((slot) => {
        // Worked out per slot, so a week or month without entries shows a dash as its share while
        // its two counts still read 0.
        const part = percentOf(slot.bucket.content, slot.bucket.entries);
        return [
          slot.long,
          String(slot.bucket.content),
          String(slot.bucket.entries),
          part === undefined ? '–' : `${part}%`,
        ];
      }),
    },
    series: [{ key: 'content', label: 'Nee', colour: paletteColors.green[700] }],
    slots: figures.slots.map((slot) => ({
      label: slot.short,
      values: { content: percentOf(slot.bucket.content, slot.bucket.entries) },
    })),
  };
}

/** Whether the page has anything to show, and which calm notes it needs. */
export const sparseState = (figures: PeriodFigures) => ({
  empty: figures.total.entries === 0,
  noFeelings: figures.total.entries > 0 && figures.total.fiveQuestions === 0,
  oneWeek: figures.total.entries > 0 && figures.weeksWithEntries === 1,
});
