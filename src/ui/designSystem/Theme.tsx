import { createThemeProvider } from '@/ui/theme/createThemeProvider';

import { designTokens, type DesignTokens } from './designTokens';

const provider = createThemeProvider<DesignTokens>(designTokens);

/** Provider of the design-system tokens, merged like the app theme's provider. */
export const Theme = provider.Theme;
export const useDesignTokens = provider.useTheme;
