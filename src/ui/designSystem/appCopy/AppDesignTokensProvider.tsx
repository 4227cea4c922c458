import { createThemeProvider } from '@/ui/theme/createThemeProvider';

import { designTokens } from '../designTokens';

const { metrics: _metrics, ...withoutMetrics } = designTokens;

const provider = createThemeProvider<typeof withoutMetrics>(withoutMetrics);

/** Provider beside the app copy; its default is the design-system set without its metrics. */
export const AppDesignTokensProvider = provider.Theme;
export const useAppDesignTokens = provider.useTheme;
