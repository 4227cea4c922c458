import { withTimeLimit } from './timeLimit';

/**
 * What one exchange brought: the answer's status with its body as text, or, when no whole
 * answer came from the host asked, why not.
 */
export type Sent =
  | { answered: true; status: number; statusText: string; text: string }
  | { answered: false; error: string };

export type SendLimits = {
  /** Aborts the exchange: the caller no longer waits for it. */
  signal?: AbortSignal;
  timeLimitMs: number;
};

export const isSuccess = (status: number) => status >= 200 && status <= 299;

// Errors may come from another realm (a polyfilled or native transport), so no instanceof.
export const messageOf = (error: unknown): string => {
  const message: unknown =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
  return typeof message === 'string' ? message : String(error);
};

const hostOf = (address: string) => {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
};

/**
 * Whether a transport that followed a redirect ended on another host than the one asked: its
 * answer is not the platform's. (Transports that do not tell where they ended count as staying.)
 */
export const endedElsewhere = (asked: string, answer: Pick<Response, 'url'>) =>
  typeof answer.url === 'string' && answer.url !== '' && hostOf(answer.url) !== hostOf(asked);

/**
 * The one way the app reaches the platform and the directory. It never throws and ends within
 * the time limit: no connection, no whole answer in time, an abort, a redirect or an answer from
 * another host all end unanswered. The body is read here, not by the transport, whose objects may come
 * from another realm.
 */
export async function send(
  fetchFn: typeof fetch,
  address: string,
  init: Omit<RequestInit, 'signal'>,
  { signal, timeLimitMs }: SendLimits,
): Promise<Sent> {
  try {
    return await withTimeLimit(
      timeLimitMs,
      async (limit): Promise<Sent> => {
        // A redirect is never followed: the token would go along to wherever it points.
        const response = await fetchFn(address, { ...init, redirect: 'error', signal: limit });
        if (endedElsewhere(address, response)) {
          return { answered: false, error: 'Redirected to another host' };
        }
        const text = await response.text();
        return { answered: true, status: response.status, statusText: response.statusText, text };
      },
      signal,
    );
  } catch (error) {
    return { answered: false, error: messageOf(error) };
  }
}

/** A body read as JSON, or the parser's message. */
export function parseJson(
  text: string,
): { ok: true; value: unknown } | { ok: false; error: string } {
  try {
    const value: unknown = JSON.parse(text);
    return { ok: true, value };
  } catch (error) {
    return { ok: false, error: messageOf(error) };
  }
}
