import { createThemeProvider } from './createThemeProvider';
import { theme, type AppTheme } from './theme';

const provider = createThemeProvider<AppTheme>(theme);

/** Provider of the app theme; `useTheme` reads the theme in effect. */
export const Theme = provider.Theme;
export const useTheme = provider.useTheme;
