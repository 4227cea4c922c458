import { useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Tallied } from '@/core/insight/figureStore';
import { periodFigures } from '@/core/insight/periodFigures';
import { isPeriod, type PeriodKey } from '@/core/insight/periods';
import * as selectors from '@/core/selectors';
import { useToday } from '@/screens/entries/list/useToday';
import { Stack } from '@/ui/layout/Stack';
import { H1, P } from '@/ui/text/TextStyles';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import { sparseState } from './figureCharts';
import { InsightCharts } from './InsightCharts';
import { useKeptFigures } from './insightFigures';
import { PeriodChoice } from './PeriodChoice';

const inset = 15;

/** Day keys are local "yyyy-MM-dd" texts; the figures need the day itself. */
const dayOf = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/**
 * Looking back over a period: how often, which feelings, and how content the user was. It starts
 * from the period the list was filtered on, when it was opened from there.
 */
export function InsightPage({ route }: { route?: { params?: { period?: string } } }) {
  const styles = useStyles();
  const asked = route?.params?.period;
  const [period, setPeriod] = useState<PeriodKey>(
    asked !== undefined && isPeriod(asked) ? asked : '4w',
  );
  const [width, setWidth] = useState(0);
  const kept = useKeptFigures();
  // Figures of the newest entries alone would mislead: they wait for every entry.
  const opening = useSelector(selectors.entries.stillOpening);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="insight">
      <View testID="insight-frame" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <Stack direction="vertical" spacing="wide">
          <H1>Inzicht</H1>
          <P>Kijk terug op je Tavlo&apos;s: hoe vaak je er een invulde en wat je voelde.</P>
          <PeriodChoice value={period} onChange={setPeriod} />
          {kept.ready && !opening ? (
            <PeriodInsight tallied={kept.tallied} period={period} width={width} />
          ) : (
            <P testID="insight-counting">
              Je Tavlo&apos;s worden geteld. Zo meteen zie je hier je cijfers.
            </P>
          )}
        </Stack>
      </View>
    </ScrollView>
  );
}

/** The notes and pictures of one period, from the kept figures. */
function PeriodInsight({
  tallied,
  period,
  width,
}: {
  tallied: Tallied;
  period: PeriodKey;
  width: number;
}) {
  const today = useToday();
  const latest = useMemo(
    () => periodFigures(tallied, period, dayOf(today)),
    // Each change of the entries hands on a new `tallied`.
    [tallied, period, today],
  );
  // Drawn in a render that yields to the browser every few milliseconds, never in the task of
  // the tap that opened the page or chose a period; until then the previous figures stay.
  const figures = useDeferredValue(latest, null);
  if (!figures) return null;
  const sparse = sparseState(figures);
  return (
    <>
      {sparse.empty ? (
        <P testID="insight-empty">
          Je hebt in deze periode nog geen Tavlo ingevuld. Zodra je er een paar hebt, zie je hier
          hoe het in de loop van de tijd gaat.
        </P>
      ) : null}
      {sparse.oneWeek ? (
        <P testID="insight-one-week">
          Je Tavlo&apos;s van deze periode vallen in één week. Na een paar weken zie je hier hoe het
          verandert.
        </P>
      ) : null}
      {sparse.noFeelings ? (
        <P testID="insight-no-feelings">
          Je hebt in deze periode alleen 3G-Tavlo&apos;s ingevuld. Die vragen niet naar je gevoel,
          dus er zijn geen gevoelens om te laten zien.
        </P>
      ) : null}
      {sparse.empty || width === 0 ? null : <InsightCharts figures={figures} width={width} />}
    </>
  );
}

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background.page },
  content: { padding: inset, paddingBottom: 40 },
}));
