/*
 * Pins the summary sentence of the entries chart for each period by running real tallies and
 * period figures over three fixed entries and a fixed day.
 */
import { tallyAll } from '@/core/insight/figureStore';
import { periodFigures } from '@/core/insight/periodFigures';
import type { PeriodKey } from '@/core/insight/periods';
import type { Entry } from '@/core/worksheet/entry';

import { entriesChart } from './figureCharts';

/**
 * Months count from 0, so this is 20 November 2026. The entry of 14 October lies more than four
 * weeks back: the shortest period counts 2 entries, the others 3.
 */
const today = new Date(2026, 10, 20, 12);
const results: Record<string, Entry> = {
  a: { id: 'a', schema: '3G', date: '2026-11-03T09:00:00Z' },
  b: { id: 'b', schema: '3G', date: '2026-11-04T09:00:00Z' },
  c: { id: 'c', schema: '3G', date: '2026-10-14T09:00:00Z' },
};

describe("the sentence over the entries' chart", () => {
  // The two shorter periods name a week and the two longer ones a month, so both wordings of the
  // busiest slot are covered.
  it.each<[PeriodKey, string]>([
    [
      '4w',
      'In de afgelopen 4 weken vulde je 2 Tavlo’s in, de meeste in de week van 2 november 2026 (2).',
    ],
    [
      '3m',
      'In de afgelopen 3 maanden vulde je 3 Tavlo’s in, de meeste in de week van 2 november 2026 (2).',
    ],
    ['1y', 'In het afgelopen jaar vulde je 3 Tavlo’s in, de meeste in november 2026 (2).'],
    ['all', 'Sinds je eerste Tavlo vulde je 3 Tavlo’s in, de meeste in november 2026 (2).'],
  ])('for %s reads %j', (period, sentence) => {
    expect(entriesChart(periodFigures(tallyAll(results), period, today)).summary).toBe(sentence);
  });

  it('names a period without entries', () => {
    expect(entriesChart(periodFigures(tallyAll({}), '1y', today)).summary).toBe(
      'In het afgelopen jaar heb je nog geen Tavlo ingevuld.',
    );
  });
});
