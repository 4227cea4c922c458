/*
 * Passes plain objects to readConfig, so the outcome does not depend on the variables of the
 * machine running the tests.
 */
import { DEFAULT_DIRECTORY_HOST, readConfig } from './config';

describe('readConfig', () => {
  it('falls back to the defaults and keeps crash reporting and http off', () => {
    expect(readConfig({})).toEqual({
      sentryDsn: '',
      directoryHost: DEFAULT_DIRECTORY_HOST,
      privacyHost: DEFAULT_DIRECTORY_HOST,
      allowHttpLoopback: false,
      platformTimeLimitMs: 20_000,
    });
  });

  // Only "1" switches it on, after trimming: " 1 " passes, "true" does not.
  it.each([
    ['1', true],
    [' 1 ', true],
    ['true', false],
    ['0', false],
  ])('reads the loopback switch %j as %s', (value, expected) => {
    expect(readConfig({ EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK: value }).allowHttpLoopback).toBe(expected);
  });
});
