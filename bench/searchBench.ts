/**
 * The list's search: in Hermes without a JIT, the index folded in slices and one query over
 * every entry; in Chromium on the web build, the longest task while a word is typed into the
 * search field one key at a time.
 */

import { median } from './fixtures';
import { runHermesBySize } from './hermesScript';
import { longestTaskOf, seededPage } from './insightBench';

export type SearchHermesFigures = {
  indexBuildMs: number;
  longestIndexSliceMs: number;
  searchMs: number;
};

export const runSearchHermesBench = (sizes: number[]) =>
  runHermesBySize<SearchHermesFigures>('searchHermesEntry.ts', sizes);

export type SearchBrowserFigures = { longestTaskSearchMs: number };

// A word of a few of the fixture's sentences; its first letters are in nearly every entry.
const WORD = 'verslag';
// About a quick typist's pace.
const KEY_DELAY_MS = 120;

async function measureTyping(count: number, runs: number): Promise<SearchBrowserFigures> {
  const page = await seededPage(count);
  try {
    const field = page.getByRole('searchbox', { name: 'Zoek in je Tavlo’s' });
    const longest: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const task = await longestTaskOf(page, async () => {
        await field.pressSequentially(WORD, { delay: KEY_DELAY_MS });
        await page.getByText(/Tavlo’s gevonden$/).waitFor();
      });
      longest.push(task.tracedMs);
      await field.press('Escape');
      await page.getByText(/Tavlo’s gevonden$/).waitFor({ state: 'detached' });
    }
    return { longestTaskSearchMs: median(longest) };
  } finally {
    await page.context().close();
  }
}

export async function runSearchBrowserBench(sizes: number[], runs: number) {
  const figures: Record<string, SearchBrowserFigures> = {};
  for (const count of sizes) figures[count] = await measureTyping(count, runs);
  return figures;
}
