import type { CallDescription } from '../core/apiResult';
import { camelizeKeys, separateKeys, toSeparatedLowerCase } from '../core/keyCasing';
import { PLATFORM_TIME_LIMIT_MS } from '../config';
import { withTimeLimit } from './timeLimit';

/** Sent with every platform exchange, unless the caller gives its own. */
export const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/** Why an exchange failed; `response` is there only when the platform answered readably. */
export class RequestError extends Error {
  readonly response?: unknown;

  constructor(message: string, answer?: { response: unknown }) {
    super(message);
    this.name = 'RequestError';
    if (answer) this.response = answer.response;
  }
}

/** "?" and the parameters; the "?" is there even without any. */
function queryString(params: CallDescription['params'] = {}): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(
      ([name, value]) => `${toSeparatedLowerCase(name, '_')}=${encodeURIComponent(String(value))}`,
    );
  return `?${pairs.join('&')}`;
}

/** The JSON headers under the caller's; header names are compared without regard to case. */
function mergeHeaders(headers: Record<string, string> = {}): Record<string, string> {
  const given = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  const defaults = Object.entries(JSON_HEADERS).filter(([name]) => !given.has(name.toLowerCase()));
  return { ...Object.fromEntries(defaults), ...headers };
}

// Errors may come from another realm (a polyfilled or native transport), so no instanceof.
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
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

export type RequestLimits = {
  /** Aborts the exchange: the caller no longer waits for it. */
  signal?: AbortSignal;
  timeLimitMs?: number;
};

/**
 * One exchange with the platform: snake_case member names out, camelCase in. Fails with a
 * `RequestError` on a transport failure, no whole answer within the time limit, an answer from
 * another host, an unreadable answer or a status outside 200-299.
 */
export async function request(
  fetchFn: typeof fetch,
  { url, method, params, body, headers }: CallDescription,
  { signal, timeLimitMs = PLATFORM_TIME_LIMIT_MS }: RequestLimits = {},
): Promise<unknown> {
  const address = url + queryString(params);
  const init: RequestInit = { method, headers: mergeHeaders(headers) };
  if (body !== undefined) init.body = JSON.stringify(separateKeys(body, '_'));

  let answer: Response;
  let read: unknown;
  try {
    [answer, read] = await withTimeLimit(
      timeLimitMs,
      async (limit) => {
        const response = await fetchFn(address, { ...init, signal: limit });
        if (endedElsewhere(address, response)) throw new Error('Redirected to another host');
        // Parsed here rather than by the transport, whose objects may come from another realm.
        const text = await response.text();
        return [response, response.status === 204 ? text : (JSON.parse(text) as unknown)] as const;
      },
      signal,
    );
  } catch (error) {
    throw new RequestError(messageOf(error));
  }

  const response = camelizeKeys(read);
  if (answer.status < 200 || answer.status > 299) {
    throw new RequestError(answer.statusText || String(answer.status), { response });
  }
  return response;
}
