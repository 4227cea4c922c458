import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type CellVertical = 'center' | 'baseline' | 'bottom' | (string & {});

export type CellProps = {
  children?: ReactNode;
  /** 1 lets the cell take the width the other cells leave. */
  flex?: number;
  vertical?: CellVertical;
};

type Justify = 'center' | 'flex-end' | 'flex-start';

export const cellJustify = (vertical: CellVertical | undefined): Justify => {
  if (vertical === 'center') return 'center';
  if (vertical === 'bottom') return 'flex-end';
  return 'flex-start';
};

export const Cell = ({ children, flex, vertical }: CellProps) => (
  <View
    style={[
      styles.cell,
      justified[cellJustify(vertical)],
      // Baseline alignment is the row's business: the cell asks its row to align it so.
      vertical === 'baseline' && styles.baseline,
      flex === 1 && styles.fill,
    ]}
  >
    {children}
  </View>
);

const justified = StyleSheet.create({
  center: { justifyContent: 'center' },
  'flex-end': { justifyContent: 'flex-end' },
  'flex-start': { justifyContent: 'flex-start' },
} satisfies Record<Justify, ViewStyle>);

const styles = StyleSheet.create({
  cell: { flexDirection: 'column', alignSelf: 'stretch' },
  baseline: { alignSelf: 'baseline' },
  fill: { flex: 1 },
});
