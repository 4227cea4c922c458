/**
 * The JavaScript of the Inzicht page's figures in Hermes without a JIT: the first draw (every
 * entry counted, the period's figures and the pictures' texts) and the redraw after one added
 * entry. Prints one JSON line.
 */
import './hermesPolyfills';
import './intlStandIn';

import {
  contentChart,
  emotionCountChart,
  entriesChart,
  intensityChart,
  wishChart,
} from '../src/screens/insight/figures/figureCharts';
import { tallyAfter, tallyAll, type Tallied } from '../src/screens/insight/figures/figureStore';
import { periodFigures } from '../src/screens/insight/figures/periodFigures';
import { median, savedStateWith, withEntry } from './fixtures';

declare const print: (text: string) => void;
declare const SIZES: number[];

const TODAY = new Date(2026, 11, 24);

function draw(tallied: Tallied) {
  const figures = periodFigures(tallied, '4w', TODAY);
  return [entriesChart, emotionCountChart, intensityChart, wishChart, contentChart].map((chart) =>
    chart(figures),
  );
}

function measure(count: number) {
  const firsts: number[] = [];
  const redraws: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    // New entry objects each run: nothing of an earlier count is kept for them.
    const state = savedStateWith(count);
    let started = Date.now();
    let tallied = tallyAll(state.entries.results);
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
  return { count, firstDrawMs: median(firsts), redrawAfterAddMs: median(redraws) };
}

const results = [];
for (const count of SIZES) results.push(measure(count));
print(JSON.stringify(results));
