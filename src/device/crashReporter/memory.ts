/*
 * Keeps reported errors in an array and counts the installs, so that tests can read both.
 */
import type { CrashReporter } from './types';

export function createMemoryCrashReporter() {
  const reported: unknown[] = [];
  const reporter: CrashReporter & { reported: unknown[]; installs: number } = {
    reported,
    installs: 0,
    install() {
      reporter.installs += 1;
    },
    report: (error) => reported.push(error),
  };
  return reporter;
}
