import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFontScale } from '@/ui/text/fontScale';
import { spacing } from '@/ui/theme/spacing';

import { fitsInHeader, type HeaderLine } from './headerRoom';

/** Whether the header line fits the bar at the window's width and the phone's text size. */
export const useFitsInHeader = (line: HeaderLine): boolean => {
  const { width } = useWindowDimensions();
  return fitsInHeader(line, { width, fontScale: useFontScale() });
};

type PlacedProps = { line: HeaderLine; children: ReactNode };

/** Controls drawn in the header bar while its whole line fits there. */
export function InHeader({ line, children }: PlacedProps) {
  return useFitsInHeader(line) ? children : null;
}

/**
 * The same controls at the top of the page while the line does not fit the bar, side by side
 * and wrapping onto as many lines as their text needs.
 */
export function BelowHeader({ line, children }: PlacedProps) {
  if (useFitsInHeader(line)) return null;
  return (
    <View style={styles.band} testID="below-header">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.l,
    rowGap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
});
