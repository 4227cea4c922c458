import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { deepMerge, type DeepPartial } from './deepMerge';

export type ThemeProviderProps<T> = {
  theme?: DeepPartial<T>;
  children?: ReactNode;
};

/**
 * A provider whose children see the enclosing provider's theme (or the default at the top)
 * with the `theme` property merged over it, and the hook that reads it.
 */
export const createThemeProvider = <T extends object>(defaultTheme: T) => {
  const ThemeContext = createContext<T>(defaultTheme);

  const Theme = ({ theme, children }: ThemeProviderProps<T>) => {
    const outer = useContext(ThemeContext);
    const merged = useMemo(() => (theme ? deepMerge(outer, theme) : outer), [outer, theme]);
    return <ThemeContext.Provider value={merged}>{children}</ThemeContext.Provider>;
  };

  const useTheme = (): T => useContext(ThemeContext);

  return { Theme, useTheme };
};
