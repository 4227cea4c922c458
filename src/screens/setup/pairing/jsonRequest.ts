/** What a page's own request brought: a readable body with its status, or nothing at all. */
export type Answer = { kind: 'answer'; status: number; body: unknown } | { kind: 'none' };

export const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * One exchange that never throws: no connection, an abort or an unreadable success body all end
 * as "none"; an error status keeps its status even when its body is not JSON.
 */
export async function sendJson(
  fetchFn: typeof fetch,
  address: string,
  init: RequestInit,
): Promise<Answer> {
  try {
    const response = await fetchFn(address, init);
    const text = await response.text();
    if (!isSuccess(response.status)) return { kind: 'answer', status: response.status, body: text };
    return { kind: 'answer', status: response.status, body: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'none' };
  }
}
