/*
 * Draws the chart components with fixed sample data, one specimen for each state. Small series and
 * slot lists are built once when the module loads and shared between specimens, so the same
 * numbers can be compared in different layouts. Each series key matches a name in the values of
 * the slots. Nothing here holds state or reports events.
 */
import { BarChart } from '@/ui/charts/BarChart';
import { ChartFrame } from '@/ui/charts/ChartFrame';
import type { Series, SlotValues } from '@/ui/charts/chartTypes';
import { LineChart } from '@/ui/charts/LineChart';
import { paletteColors } from '@/ui/theme/paletteColors';

import { GallerySection, Specimen } from './GallerySection';

const WIDTH = 320;

const one: Series[] = [{ key: 'count', label: 'Aantal', colour: paletteColors.blue[500] }];
const three: Series[] = [
  { key: 'a', label: 'Eerste', colour: paletteColors.orange[500] },
  { key: 'b', label: 'Tweede', colour: paletteColors.violet[500] },
  { key: 'c', label: 'Derde', colour: paletteColors.teal[700] },
];

/**
 * Labels follow from the position, counted from one: the first slot becomes w1 and the fourth w4.
 * An empty object still yields a labelled slot, which is how the empty chart gets its four weeks.
 */
const weeks = (values: Record<string, number | undefined>[]): SlotValues[] =>
  values.map((slot, at) => ({ label: `w${at + 1}`, values: slot }));

/**
 * The summary in the ChartFrame specimen is written by hand from these numbers: 2 + 0 + 5 + 3 =
 * 10, with the highest, 5, in the third week. Change both together. The table rows are derived and
 * follow by themselves.
 */
const counts = weeks([{ count: 2 }, { count: 0 }, { count: 5 }, { count: 3 }]);
/**
 * Covers uneven slots: some series are missing per week and the third week has none. The totals
 * are 3, 4, 0 and 4, while the highest single value is 3, so both stay within the fixed top of 4
 * used for the grouped layout.
 */
const stacked = weeks([{ a: 1, b: 2 }, { a: 3, c: 1 }, {}, { b: 2, c: 2 }]);
/**
 * Series a lacks the third week and b the second, which gives the gaps. Series c has a value in
 * the last week only and so has no neighbour to be joined to. Its 4 equals the top of the scale.
 */
const means = weeks([{ a: 1.5, b: 3 }, { a: 2 }, { b: 3.5 }, { a: 3, b: 2, c: 4 }]);
/**
 * A fixed formula instead of random numbers, so the picture is the same on each run: the counts go
 * 0, 2, 4, 1, 3 and then repeat, ending at 2 for m12.
 */
const year = Array.from({ length: 12 }, (_, at) => ({
  label: `m${at + 1}`,
  values: { count: (at * 7) % 5 },
}));

/** The chart layer in its states: bars alone, stacked, grouped, empty, lines with gaps. */
export const ChartsSection = () => (
  <GallerySection title="Grafieken">
    <Specimen name="Staven, één reeks">
      <BarChart width={WIDTH} series={one} slots={counts} />
    </Specimen>
    <Specimen name="Staven, gestapeld">
      <BarChart width={WIDTH} series={three} slots={stacked} />
    </Specimen>
    <Specimen name="Staven, naast elkaar, vaste schaal">
      <BarChart width={WIDTH} series={three} slots={stacked} layout="grouped" top={4} />
    </Specimen>
    <Specimen name="Staven, twaalf maanden (niet elk label)">
      <BarChart width={WIDTH} series={one} slots={year} />
    </Specimen>
    <Specimen name="Staven, leeg">
      <BarChart width={WIDTH} series={one} slots={weeks([{}, {}, {}, {}])} />
    </Specimen>
    <Specimen name="Lijnen met gaten en een los punt">
      <LineChart width={WIDTH} series={three} slots={means} top={4} />
    </Specimen>
    <Specimen name="Met samenvatting, legenda en cijfers">
      <ChartFrame
        title="Aantal per week"
        summary="In vier weken 10 keer, de meeste in week 3 (5)."
        legend={one}
        table={{
          caption: 'Aantal per week',
          columns: ['Week', 'Aantal'],
          rows: counts.map((slot) => [slot.label, String(slot.values.count)]),
        }}
        testID="gallery-chart"
      >
        <BarChart width={WIDTH} series={one} slots={counts} />
      </ChartFrame>
    </Specimen>
  </GallerySection>
);
