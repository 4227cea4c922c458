import type { SavedState } from '@/core/state';
import type { Draft } from '@/core/worksheet/draft';
import type { Entry } from '@/core/worksheet/entry';

/** Entry `n` of a saved state: an hour apart from the next, from 1 November 2026 on. */
export const numberedEntry = (n: number): Entry => ({
  id: `tavlo-${n}`,
  date: new Date(Date.UTC(2026, 10, 1) + n * 3_600_000).toISOString(),
  gebeurtenis: `Situatie ${n}`,
});

/** A configured installation's saved state with `count` entries, and a draft when one is given. */
export function savedStateWith(count: number, draft: Draft | null = null): SavedState {
  const results: Record<string, Entry> = {};
  for (let n = 0; n < count; n += 1) results[`tavlo-${n}`] = numberedEntry(n);
  return {
    authentication: { setupMode: false, authenticating: false, pincode: '12345', user: {} },
    entries: { results, status: { fetching: false } },
    tool: {},
    ...(draft && { draft }),
  };
}
