import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What lies behind the lock screen: while locked, screen readers pass it by entirely. */
export const LockedBackground = ({
  locked,
  children,
}: {
  locked: boolean;
  children: ReactNode;
}) => (
  <View
    style={styles.fill}
    accessibilityElementsHidden={locked}
    importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
    testID="locked-background"
  >
    {children}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
