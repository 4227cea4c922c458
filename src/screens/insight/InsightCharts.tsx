/*
 * Draws one period's figures as a column of framed charts. Each figure function turns the same
 * figures into a model holding title, summary, table, series and slots; the frame takes the words
 * and the table, the chart inside it the series and slots. The strength charts share a top of 4
 * and the content chart has 100, so their scales stay the same from period to period.
 */
import type { PeriodFigures } from '@/core/insight/periodFigures';
import { isEmotionId } from '@/core/worksheet/emotions';
import { emotionPictures } from '@/screens/entries/pictures/emotionIcons';
import { BarChart } from '@/ui/charts/BarChart';
import { ChartFrame } from '@/ui/charts/ChartFrame';
import { LineChart } from '@/ui/charts/LineChart';

import {
  contentChart,
  emotionCountChart,
  entriesChart,
  intensityChart,
  sparseState,
  wishChart,
  type ChartModel,
} from './figureCharts';

const withFaces = (model: ChartModel) =>
  model.series.map((series) => {
    // The check narrows a plain string key to an emotion, which makes the picture lookup valid; a
    // series with another key passes through without an icon.
    if (!isEmotionId(series.key)) return series;
    const Face = emotionPictures[series.key];
    return { ...series, icon: <Face size={16} /> };
  });

/**
 * The model's key becomes part of the test id, so "wish" gives "insight-wish"; renaming a key also
 * changes the ids the page's tests look up.
 */
const frameProps = (model: ChartModel) => ({
  title: model.title,
  summary: model.summary,
  table: model.table,
  testID: `insight-${model.key}`,
});

/** The pictures of one period; the feelings only when there are 5G entries in it. */
export function InsightCharts({ figures, width }: { figures: PeriodFigures; width: number }) {
  // This is false for a period without entries too, so the feelings charts would then be drawn;
  // the page avoids that by not rendering this component when the period is empty.
  const { noFeelings } = sparseState(figures);
  const entries = entriesChart(figures);
  const content = contentChart(figures);
  const counts = emotionCountChart(figures);
  const intensity = intensityChart(figures);
  const wish = wishChart(figures);
  return (
    <>
      <ChartFrame {...frameProps(entries)}>
        <BarChart width={width} series={entries.series} slots={entries.slots} />
      </ChartFrame>
      {noFeelings ? null : (
        <>
          <ChartFrame {...frameProps(counts)} legend={withFaces(counts)}>
            <BarChart width={width} series={counts.series} slots={counts.slots} />
          </ChartFrame>
          <ChartFrame {...frameProps(intensity)} legend={withFaces(intensity)}>
            <LineChart width={width} series={intensity.series} slots={intensity.slots} top={4} />
          </ChartFrame>
          <ChartFrame {...frameProps(wish)} legend={wish.series}>
            <BarChart
              width={width}
              series={wish.series}
              slots={wish.slots}
              layout="grouped"
              top={4}
            />
          </ChartFrame>
        </>
      )}
      <ChartFrame {...frameProps(content)}>
        <BarChart width={width} series={content.series} slots={content.slots} top={100} />
      </ChartFrame>
    </>
  );
}
