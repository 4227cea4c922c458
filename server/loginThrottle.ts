/**
 * Counts failed logins per key (organisation, client address and username) in a sliding window.
 * Once a key has `maxFailures` failures in the window, every login for it is refused until the
 * oldest of them has left the window, a correct password included.
 */
export type LoginThrottle = {
  /** Seconds to wait before trying again, or 0 when a login may be tried now. */
  retryAfter(key: string): number;
  recordFailure(key: string): void;
  /** Takes back the latest failure, for a try counted before it was known to be right. */
  withdrawFailure(key: string): void;
  recordSuccess(key: string): void;
};

export function createLoginThrottle(
  maxFailures: number,
  windowMs: number,
  now: () => number,
): LoginThrottle {
  const failures = new Map<string, number[]>();

  const recent = (key: string): number[] => {
    const cutoff = now() - windowMs;
    const kept = (failures.get(key) ?? []).filter((at) => at > cutoff);
    if (kept.length === 0) failures.delete(key);
    else failures.set(key, kept);
    return kept;
  };

  return {
    retryAfter(key) {
      const times = recent(key);
      if (times.length < maxFailures) return 0;
      const freeAt = times[times.length - maxFailures] + windowMs;
      return Math.max(1, Math.ceil((freeAt - now()) / 1000));
    },
    recordFailure(key) {
      failures.set(key, [...recent(key), now()]);
    },
    withdrawFailure(key) {
      const kept = recent(key).slice(0, -1);
      if (kept.length === 0) failures.delete(key);
      else failures.set(key, kept);
    },
    recordSuccess(key) {
      failures.delete(key);
    },
  };
}
