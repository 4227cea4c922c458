import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaInsetsContext,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

export type SafeAreaColumnProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The screen's own insets, kept for the layers that cover the whole screen again. */
const ScreenInsetsContext = createContext<EdgeInsets | null>(null);

/**
 * The insets of the whole screen, also inside a column that has taken them already: a modal
 * layer covers the screen from edge to edge, wherever in the app it is declared.
 */
export function useScreenInsets(): EdgeInsets {
  const provided = useSafeAreaInsets();
  return useContext(ScreenInsetsContext) ?? provided;
}

/**
 * A column over the whole screen, or over a layer that covers it, that keeps its content clear
 * of the status bar or notch above and of the home indicator or navigation bar below, by the
 * insets the device itself reports: a table of screen sizes falls behind each new phone. A
 * device without such bars reports 0 there.
 *
 * What lies inside sees only the insets that are left, so that nothing takes these gaps a
 * second time (the navigation headers would otherwise add the status bar again).
 */
export const SafeAreaColumn = ({ children, style, testID }: SafeAreaColumnProps) => {
  const screen = useScreenInsets();
  const left = useMemo(() => ({ ...screen, top: 0, bottom: 0 }), [screen]);
  return (
    <View style={[style, { paddingTop: screen.top, paddingBottom: screen.bottom }]} testID={testID}>
      <ScreenInsetsContext.Provider value={screen}>
        <SafeAreaInsetsContext.Provider value={left}>
          {/* Views asking for the insets widened at the rounded corners get the ones left, too. */}
          <SafeAreaCornerAdaptedInsetsContext.Provider value={null}>
            {children}
          </SafeAreaCornerAdaptedInsetsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </ScreenInsetsContext.Provider>
    </View>
  );
};
