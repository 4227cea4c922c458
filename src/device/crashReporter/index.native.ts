import { config } from '@/config';

import { createDeferredCrashReporter } from './deferredCrashReporter';

/**
 * Sentry, loaded by a dynamic import once the first screen is drawn and only when a project address
 * is set: until then none of its modules run, so they add nothing to the start of the app.
 */
export const crashReporter = createDeferredCrashReporter({
  dsn: config.sentryDsn,
  load: async (dsn) => {
    const Sentry = await import('@sentry/react-native');
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      // Breadcrumbs would carry console output and request addresses with user names in them.
      maxBreadcrumbs: 0,
    });
    return { capture: (error) => Sentry.captureException(error) };
  },
});
