import * as Sentry from '@sentry/react-native';

import { config } from '@/config';

import type { CrashReporter } from './types';

export const crashReporter = {
  install() {
    if (!config.sentryDsn) return;
    Sentry.init({
      dsn: config.sentryDsn,
      sendDefaultPii: false,
      // Breadcrumbs would carry console output and request addresses with user names in them.
      maxBreadcrumbs: 0,
    });
  },
  report(error) {
    if (config.sentryDsn) Sentry.captureException(error);
  },
} satisfies CrashReporter;
