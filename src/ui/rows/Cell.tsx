import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type CellVertical = 'center' | 'baseline' | 'bottom' | (string & {});

export type CellProps = {
  children?: ReactNode;
  /** 1 lets the cell take the width the other cells leave. */
  flex?: number;
  vertical?: CellVertical;
};

export const cellJustify = (vertical: CellVertical | undefined): ViewStyle['justifyContent'] => {
  if (vertical === 'center') return 'center';
  if (vertical === 'bottom') return 'flex-end';
  return 'flex-start';
};

export const Cell = ({ children, flex, vertical }: CellProps) => (
  <View
    style={{
      flexDirection: 'column',
      justifyContent: cellJustify(vertical),
      // Baseline alignment is the row's business: the cell asks its row to align it so.
      alignSelf: vertical === 'baseline' ? 'baseline' : 'stretch',
      ...(flex === 1 && { flex: 1 }),
    }}
  >
    {children}
  </View>
);
