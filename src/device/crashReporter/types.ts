/**
 * Crash reports carry the error only: never request bodies, tokens, the pincode or entry texts.
 */
export type CrashReporter = {
  install(): void;
  report(error: unknown): void;
};
