import { colors, type Colors } from './colors';
import { spacing, type Spacing } from './spacing';
import { typography, type Typography } from './typography';

/** The app theme; the palette stays outside it on purpose. */
export const theme = { colors, typography, spacing } as const;

/** The shape of a theme in effect: the default's shape with any colour or size a string or number. */
export type AppTheme = Widen<typeof theme>;

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : { [K in keyof T]: Widen<T[K]> };

export type { Colors, Spacing, Typography };
