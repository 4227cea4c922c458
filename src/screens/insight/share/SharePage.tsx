import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { periodFigures, type PeriodFigures } from '@/core/insight/periodFigures';
import { isPeriod, type PeriodKey } from '@/core/insight/periods';
import * as selectors from '@/core/selectors';
import { useToday } from '@/screens/entries/list/useToday';
import { Button } from '@/ui/controls/Button';
import { Checkbox } from '@/ui/controls/Checkbox';
import { Stack } from '@/ui/layout/Stack';
import { H1, P } from '@/ui/text/TextStyles';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import {
  contentChart,
  emotionCountChart,
  entriesChart,
  intensityChart,
  sparseState,
  wishChart,
} from '../figureCharts';
import { useKeptFigures } from '../insightFigures';
import { PeriodChoice } from '../PeriodChoice';
import { loadEntriesPdf } from './loadEntriesPdf';
import { entriesOfPeriod, periodText } from './shareChoice';
import { SHARE_FAILED, useSharePdf } from './useSharePdf';

/**
 * Builds local midnight from the parts: "2026-11-03" becomes `new Date(2026, 10, 3)`, as months
 * count from 0. Handing the string itself to `Date` would give midnight in UTC, which can be the
 * day before in local time.
 */
const dayOf = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** The pictures of a period as the PDF's first page names them. */
const chartsOf = (figures: PeriodFigures) =>
  sparseState(figures).noFeelings
    ? [entriesChart(figures), contentChart(figures)]
    : [
        entriesChart(figures),
        emotionCountChart(figures),
        intensityChart(figures),
        wishChart(figures),
        contentChart(figures),
      ];

const count = (entries: number) =>
  entries === 1 ? 'Je deelt 1 Tavlo.' : `Je deelt ${entries} Tavlo’s.`;

/**
 * Loads the PDF maker once the page is drawn: in the browser it is a bundle of its own whose
 * loading is one long task, better spent while the user chooses than after "Delen".
 */
function usePdfMakerLoaded() {
  useEffect(() => {
    // A failed early load is dropped silently, because `share` loads the maker itself and reports
    // a failure there. The timer puts the load after the current work, and leaving the page before
    // it fires cancels it.
    const timer = setTimeout(() => void loadEntriesPdf().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * "Delen" from the list: the entries of a period, or all, as a PDF. It starts from the period
 * the list was filtered on, when it was opened from there.
 */
export function SharePage({ route }: { route?: { params?: { period?: string } } }) {
  const styles = useStyles();
  const asked = route?.params?.period;
  const [period, setPeriod] = useState<PeriodKey>(
    asked !== undefined && isPeriod(asked) ? asked : 'all',
  );
  const [withFigures, setWithFigures] = useState(false);
  const today = dayOf(useToday());
  const results = useSelector(selectors.entries.results);
  // Only the newest saved entries are in yet: a count or a PDF of those alone would mislead.
  const opening = useSelector(selectors.entries.stillOpening);
  const kept = useKeptFigures();
  const figuresPending = withFigures && !kept.ready;
  const entries = useMemo(() => entriesOfPeriod(results, period, today), [results, period, today]);
  const { share, status } = useSharePdf();
  usePdfMakerLoaded();

  const start = () => {
    void share({
      entries,
      periodText: periodText(period, today),
      figures:
        withFigures && kept.ready
          ? chartsOf(periodFigures(kept.tallied, period, today))
          : undefined,
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="share">
      <Stack direction="vertical" spacing="wide">
        <H1>Delen</H1>
        <P>
          Maak een PDF van je Tavlo&apos;s om mee te nemen naar je volgende gesprek. De PDF wordt op
          dit toestel gemaakt; de app stuurt hem nergens heen.
        </P>
        <PeriodChoice value={period} onChange={setPeriod} testID="share-period" />
        <Checkbox
          checked={withFigures}
          onChange={setWithFigures}
          label="Inzicht van deze periode op de eerste bladzijde"
          testID="share-figures"
        />
        <P testID="share-count">
          {opening
            ? 'Je Tavlo\u2019s worden nog geopend.'
            : entries.length === 0
              ? 'In deze periode zijn geen Tavlo\u2019s om te delen.'
              : count(entries.length)}
        </P>
        {figuresPending ? (
          <P testID="share-counting">Je Tavlo&apos;s worden geteld voor het Inzicht.</P>
        ) : null}
        {status === 'failed' ? (
          <P color="error" testID="share-failed">
            {SHARE_FAILED}
          </P>
        ) : null}
        <Button
          onClick={start}
          disabled={opening || entries.length === 0 || status === 'busy' || figuresPending}
          testID="share-start"
        >
          {status === 'busy' ? 'Bezig…' : 'Delen'}
        </Button>
      </Stack>
    </ScrollView>
  );
}

const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background.page },
  content: { padding: 15, paddingBottom: 40 },
}));
