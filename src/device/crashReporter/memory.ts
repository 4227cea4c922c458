/*
 * Collects reported errors in an array, in call order, and sends them nowhere; installing does
 * nothing.
 */
import type { CrashReporter } from './types';

export function createMemoryCrashReporter() {
  const reported: unknown[] = [];
  const reporter: CrashReporter & { reported: unknown[] } = {
    reported,
    install() {},
    report: (error) => reported.push(error),
  };
  return reporter;
}
