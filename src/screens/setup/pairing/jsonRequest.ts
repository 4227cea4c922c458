import { endedElsewhere } from '@/effects/request';
import { withTimeLimit } from '@/effects/timeLimit';

/** What a page's own request brought: a readable body with its status, or nothing at all. */
export type Answer = { kind: 'answer'; status: number; body: unknown } | { kind: 'none' };

export const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * One exchange that never throws and ends within `timeLimitMs`: no connection, no whole answer
 * in time, an abort, an answer from another host or an unreadable success body all end as
 * "none"; an error status keeps its status even when its body is not JSON.
 */
export async function sendJson(
  fetchFn: typeof fetch,
  address: string,
  { signal, ...init }: RequestInit,
  timeLimitMs: number,
): Promise<Answer> {
  try {
    return await withTimeLimit(
      timeLimitMs,
      async (limit): Promise<Answer> => {
        const response = await fetchFn(address, { ...init, signal: limit });
        if (endedElsewhere(address, response)) return { kind: 'none' };
        const text = await response.text();
        if (!isSuccess(response.status)) {
          return { kind: 'answer', status: response.status, body: text };
        }
        return { kind: 'answer', status: response.status, body: JSON.parse(text) as unknown };
      },
      signal ?? undefined,
    );
  } catch {
    return { kind: 'none' };
  }
}
