/**
 * Crash reports carry the error only: never request bodies, tokens, the pincode or entry texts.
 */
export type CrashReporter = {
  /**
   * Sets crash reporting up, once the app's first screen is drawn; errors reported before are
   * kept until then. Calling it again changes nothing.
   */
  install(): void;
  report(error: unknown): void;
};
