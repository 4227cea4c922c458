/**
 * The JavaScript of the Inzicht page's figures in Hermes without a JIT: the first count of the
 * restored entries (all of it, and its longest slice), the first draw from the kept figures (the
 * period's figures and the pictures' texts) and the redraw after one added entry. Prints one
 * JSON line.
 */
import './hermesPolyfills';
import './intlStandIn';

import { median, savedStateWith, withEntry } from './fixtures';
import { createFigureKeeper } from '../src/core/insight/figureKeeper';
import { tallyAfter, type Tallied } from '../src/core/insight/figureStore';
import { periodFigures } from '../src/core/insight/periodFigures';
import {
  contentChart,
  emotionCountChart,
  entriesChart,
  intensityChart,
  wishChart,
} from '../src/screens/insight/figureCharts';

declare const print: (text: string) => void;
declare const SIZES: number[];

const TODAY = new Date(2026, 11, 24);

function draw(tallied: Tallied) {
  const figures = periodFigures(tallied, '4w', TODAY);
  return [entriesChart, emotionCountChart, intensityChart, wishChart, contentChart].map((chart) =>
    chart(figures),
  );
}

/** The first count as the app runs it: slice after slice, each in a task of its own. */
function countInSlices(results: Tallied['results']) {
  const queue: (() => void)[] = [];
  const keeper = createFigureKeeper({ schedule: (work) => queue.push(work) });
  keeper.follow(results);
  let longestSlice = 0;
  let total = 0;
  for (let work = queue.shift(); work; work = queue.shift()) {
    const started = Date.now();
    work();
    const took = Date.now() - started;
    longestSlice = Math.max(longestSlice, took);
    total += took;
  }
  const kept = keeper.kept();
  if (!kept.ready) throw new Error('The count did not end');
  return { tallied: kept.tallied, longestSlice, total };
}

function measure(count: number) {
  const counts: number[] = [];
  const slices: number[] = [];
  const firsts: number[] = [];
  const redraws: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    // New entry objects each run: nothing of an earlier count is kept for them.
    const state = savedStateWith(count);
    const counted = countInSlices(state.entries.results);
    counts.push(counted.total);
    slices.push(counted.longestSlice);
    let tallied = counted.tallied;
    let started = Date.now();
    draw(tallied);
    firsts.push(Date.now() - started);
    let latest = state;
    for (let added = 0; added < 3; added += 1) {
      latest = withEntry(latest, count + run * 3 + added);
      started = Date.now();
      tallied = tallyAfter(tallied, latest.entries.results);
      draw(tallied);
      redraws.push(Date.now() - started);
    }
  }
  return {
    count,
    firstCountMs: median(counts),
    longestCountSliceMs: median(slices),
    firstDrawMs: median(firsts),
    redrawAfterAddMs: median(redraws),
  };
}

const results = [];
for (const count of SIZES) results.push(measure(count));
print(JSON.stringify(results));
