import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/ui/theme/themedStyles';

/**
 * No line and no shadow under a header bar, on either system. A native stack draws its own
 * shadow and ignores these keys: it also needs `headerShadowVisible: false`.
 */
export const headerShadowStyle = {
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
} as const satisfies ViewStyle;

/**
 * The header bars in the colours in effect: `headerStyle` of every page, in the page colour and
 * flat; `detailHeaderStyle` of the entry detail and create pages, which looks like every other.
 */
export const useHeaderStyles = createThemedStyles((colors) => {
  const headerStyle = {
    ...headerShadowStyle,
    backgroundColor: colors.background.page,
  } as const satisfies ViewStyle;
  return { headerStyle, detailHeaderStyle: { ...headerStyle } };
});

export type HeaderStyles = ReturnType<typeof useHeaderStyles>;

const edge = 15;

/** The header's left slot: one element, 15 px from the left edge. */
export const Left = ({ children }: { children: ReactElement }) => (
  <View style={styles.left}>{children}</View>
);

/** The header's title area: the width that is left, 15 px in from what stands before it. */
export const Title = ({ children }: { children?: ReactNode }) => (
  <View style={styles.title}>{children}</View>
);

/** The header's right slot: one element, 15 px from the right edge. */
export const Right = ({ children }: { children: ReactElement }) => (
  <View style={styles.right}>{children}</View>
);

const styles = StyleSheet.create({
  left: { marginLeft: edge, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: edge, flexDirection: 'row', alignItems: 'center' },
  right: { marginRight: edge, flexDirection: 'row', alignItems: 'center' },
});
