/*
 * Wraps a chart in a title, an optional legend, a summary sentence and a link that opens the
 * figures as a table. The picture and legend are hidden from assistive technology, so the summary
 * and the FigureTable have to carry the same information in text. The caller supplies picture,
 * summary and table separately, and nothing here checks that they agree.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/ui/controls/Link';
import { Stack } from '@/ui/layout/Stack';
import { H2, Meta, P } from '@/ui/text/TextStyles';

import type { FigureTableData, Series } from './chartTypes';
import { FigureTable } from './FigureTable';

export type ChartFrameProps = {
  title: string;
  /** One sentence that says what the picture shows, for everyone and for screen readers. */
  summary: string;
  table: FigureTableData;
  /**
   * Without a legend no legend row is drawn. Each key also serves as the React key, so it must be
   * unique within the legend.
   */
  legend?: readonly (Series & { icon?: ReactNode })[];
  /**
   * Also the stem for the inner ids: with "visits" the summary becomes "visits-summary" and the
   * table "visits-table". Without it neither gets an id.
   */
  testID?: string;
  /**
   * Sits in a hidden subtree, so a control or a text placed here would not reach a screen reader.
   */
  children: ReactNode;
};

/** A picture with its title, legend and summary; its figures open as a table. */
export function ChartFrame({ title, summary, table, legend, testID, children }: ChartFrameProps) {
  // Starts closed and lives as long as the frame is mounted; the table is not rendered at all
  // until it is opened.
  const [showsTable, setShowsTable] = useState(false);
  return (
    <View style={styles.frame} testID={testID}>
      <Stack direction="vertical" spacing="thin">
        <H2>{title}</H2>
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {children}
        </View>
        {legend ? (
          <View style={styles.legend} aria-hidden importantForAccessibility="no-hide-descendants">
            {legend.map(({ key, label, colour, icon }) => (
              <View key={key} style={styles.legendItem}>
                {icon ?? null}
                <View style={[styles.swatch, { backgroundColor: colour }]} />
                <Meta>{label}</Meta>
              </View>
            ))}
          </View>
        ) : null}
        <P testID={testID ? `${testID}-summary` : undefined}>{summary}</P>
        <View style={styles.toggle}>
          <Link onPress={() => setShowsTable((shown) => !shown)}>
            {showsTable ? 'Verberg de cijfers' : 'Toon de cijfers'}
          </Link>
        </View>
        {showsTable ? (
          <FigureTable {...table} testID={testID ? `${testID}-table` : undefined} />
        ) : null}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  toggle: { alignSelf: 'flex-start' },
});
