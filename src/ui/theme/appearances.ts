import { colors } from './colors';
import { contrastColors, contrastPalette } from './contrastColors';
import { darkColors, darkPalette } from './darkColors';
import { paletteColors } from './paletteColors';
import type { AppTheme } from './theme';

/** Light is the app's own palette; contrast is light with more contrast. */
export type AppearanceName = 'light' | 'dark' | 'contrast';

export type AppearanceTokens = Pick<AppTheme, 'colors' | 'palette'>;

/** The colours of each appearance, one object per appearance for the life of the app. */
export const appearances: Readonly<Record<AppearanceName, AppearanceTokens>> = {
  light: { colors, palette: paletteColors },
  dark: { colors: darkColors, palette: darkPalette },
  contrast: { colors: contrastColors, palette: contrastPalette },
};

/** Whether the appearance draws light text on a dark surface (status bar, system bars). */
export const isDarkAppearance = (name: AppearanceName) => name === 'dark';
