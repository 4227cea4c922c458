import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaColumnProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A column that keeps its content clear of the status bar or notch above and of the home
 * indicator or navigation bar below, by the insets the device itself reports: a table of screen
 * sizes falls behind each new phone. A device without such bars reports 0 there.
 */
export const SafeAreaColumn = ({ children, style, testID }: SafeAreaColumnProps) => {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[style, { paddingTop: top, paddingBottom: bottom }]} testID={testID}>
      {children}
    </View>
  );
};
