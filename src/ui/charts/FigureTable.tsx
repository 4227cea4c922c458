/*
 * Lays out rows of figures as a table built from plain views, with roles that tell a screen reader
 * which cells are headings. Column names and the first cell of a row double as React keys, so both
 * must be distinct within a table, and a row should hold no more cells than there are columns.
 */
import { View } from 'react-native';

import { Meta, Text } from '@/ui/text/TextStyles';
import { createThemedStyles } from '@/ui/theme/themedStyles';

import type { FigureTableData } from './chartTypes';

/** The figures of a picture as a table with headed columns. */
export function FigureTable({
  caption,
  columns,
  rows,
  testID,
}: FigureTableData & { testID?: string }) {
  const styles = useStyles();
  return (
    <View role="table" aria-label={caption} testID={testID} style={styles.table}>
      <View role="row" style={styles.row}>
        {columns.map((column) => (
          <View key={column} role="columnheader" style={styles.cell}>
            <Meta>{column}</Meta>
          </View>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row[0]} role="row" style={styles.row}>
          {row.map((cell, at) => (
            <View key={columns[at]} role={at === 0 ? 'rowheader' : 'cell'} style={styles.cell}>
              <Text size="small">{cell}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Every row is a flex container of its own; the equal `flex: 1` of the cells is what keeps the
 * columns aligned.
 */
const useStyles = createThemedStyles((colors) => ({
  table: { borderTopWidth: 1, borderTopColor: colors.divider.primary },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider.primary,
    paddingVertical: 4,
  },
  cell: { flex: 1, paddingRight: 4 },
}));
