/**
 * Every build-time setting, read in one place. Expo inlines `EXPO_PUBLIC_*` variables when the
 * bundle is built, so each one must be read by its full static name.
 */
export type AppConfig = {
  /** Crash-report project address; empty means crash reporting is off. */
  sentryDsn: string;
  /** Host (with an optional port) that serves the organisations directory. */
  directoryHost: string;
  /** Host of the privacy statement page. */
  privacyHost: string;
  /** Lets loopback hosts be reached over http, for the local stand-in of the platform. */
  allowHttpLoopback: boolean;
  /** How long an exchange with the platform or the directory may take before it fails. */
  platformTimeLimitMs: number;
};

export const DEFAULT_DIRECTORY_HOST = 'brelvo.nl';
export const DEFAULT_PRIVACY_HOST = 'brelvo.nl';
export const PLATFORM_TIME_LIMIT_MS = 20_000;

const trimmed = (value: string | undefined): string => (value ?? '').trim();

export function readConfig(env: Record<string, string | undefined>): AppConfig {
  return {
    sentryDsn: trimmed(env.EXPO_PUBLIC_SENTRY_DSN),
    directoryHost: trimmed(env.EXPO_PUBLIC_DIRECTORY_HOST) || DEFAULT_DIRECTORY_HOST,
    privacyHost: trimmed(env.EXPO_PUBLIC_PRIVACY_HOST) || DEFAULT_PRIVACY_HOST,
    allowHttpLoopback: trimmed(env.EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK) === '1',
    platformTimeLimitMs: PLATFORM_TIME_LIMIT_MS,
  };
}

export const config: AppConfig = readConfig({
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_DIRECTORY_HOST: process.env.EXPO_PUBLIC_DIRECTORY_HOST,
  EXPO_PUBLIC_PRIVACY_HOST: process.env.EXPO_PUBLIC_PRIVACY_HOST,
  EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK: process.env.EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK,
});
