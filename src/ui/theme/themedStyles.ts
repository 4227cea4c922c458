import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { AppTheme } from './theme';
import { useTheme } from './Theme';

type ThemeColors = AppTheme['colors'];
type NamedStyles = Parameters<typeof StyleSheet.create>[0];

/**
 * A hook that gives the styles made from the colours in effect. The styles are made once per
 * colour set and kept beside it, so every row of a long list shares one object and an appearance
 * change remakes them once.
 */
export const createThemedStyles = <T extends NamedStyles>(
  make: (colors: ThemeColors) => T,
): (() => Readonly<T>) => {
  const made = new WeakMap<ThemeColors, Readonly<T>>();
  const stylesFor = (colors: ThemeColors): Readonly<T> => {
    const kept = made.get(colors);
    if (kept) return kept;
    const styles = StyleSheet.create(make(colors));
    made.set(colors, styles);
    return styles;
  };
  return function useThemedStyles() {
    const { colors } = useTheme();
    return useMemo(() => stylesFor(colors), [colors]);
  };
};

/** The colours of the appearance in effect, for a colour handed to a drawing or a property. */
export const useColors = (): ThemeColors => useTheme().colors;
