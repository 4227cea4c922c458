import { median } from './fixtures';

/** A figure over several runs: the median, the spread (least and most) and every run in order. */
export type Spread = { median: number; min: number; max: number; runs: number[] };

const rounded = (value: number) => Math.round(value * 100) / 100;

export function spreadOf(runs: readonly number[]): Spread {
  if (runs.length === 0) throw new Error('A figure needs at least one run');
  const kept = runs.map(rounded);
  return { median: median(kept), min: Math.min(...kept), max: Math.max(...kept), runs: kept };
}

/** The worse of two figures, run by run (each is measured the same number of times). */
export function worstOf(a: Spread, b: Spread): Spread {
  return spreadOf(a.runs.map((run, at) => Math.max(run, b.runs[at] ?? run)));
}

/** "median (min–max)", as the tables print a figure. */
export const spreadText = (figure: Spread | undefined) =>
  figure === undefined
    ? '–'
    : figure.min === figure.max
      ? `${figure.median}`
      : `${figure.median} (${figure.min}–${figure.max})`;
