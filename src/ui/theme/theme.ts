import { colors, type Colors } from './colors';
import { paletteColors } from './paletteColors';
import { spacing, type Spacing } from './spacing';
import { typography, type Typography } from './typography';

/**
 * The app theme of the light appearance. It carries its palette, so that a text coloured by a
 * palette path ("text.body", "gray.700") takes that step of the appearance in effect.
 */
export const theme = { colors, palette: paletteColors, typography, spacing } as const;

/** The shape of a theme in effect: the default's shape with any colour or size a string or number. */
export type AppTheme = Widen<typeof theme>;

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : { [K in keyof T]: Widen<T[K]> };

export type { Colors, Spacing, Typography };

/** The role colours of a theme in effect. */
export type ThemeColors = AppTheme['colors'];
