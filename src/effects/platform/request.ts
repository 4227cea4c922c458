import { PLATFORM_TIME_LIMIT_MS } from '@/config';
import type { CallDescription } from '@/core/apiResult';
import { camelizeKeys, separateKeys, toSeparatedLowerCase } from '@/core/keyCasing';

import { isSuccess, messageOf, parseJson, send, type SendLimits } from './send';

/** Sent with every platform exchange, unless the caller gives its own. */
export const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/**
 * What a platform exchange came to: the answer, or why it failed; `response` is there only when
 * the platform answered readably with an error status.
 */
export type RequestOutcome =
  { ok: true; response: unknown } | { ok: false; error: string; response?: unknown };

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

/** A body as JSON text with snake_case member names; one JSON cannot hold fails unsent. */
function encodeBody(body: unknown): { ok: true; text: string } | { ok: false; error: string } {
  try {
    return { ok: true, text: JSON.stringify(separateKeys(body, '_')) };
  } catch (error) {
    return { ok: false, error: messageOf(error) };
  }
}

/**
 * One exchange by the platform's conventions: snake_case member names out, camelCase in. Fails
 * on a transport failure, no whole answer within the time limit, an answer from another host,
 * an unreadable answer or a status outside 200-299.
 */
export async function request(
  fetchFn: typeof fetch,
  { url, method, params, body, headers }: CallDescription,
  { signal, timeLimitMs = PLATFORM_TIME_LIMIT_MS }: Partial<SendLimits> = {},
): Promise<RequestOutcome> {
  const address = url + queryString(params);
  const init: RequestInit = { method, headers: mergeHeaders(headers) };
  if (body !== undefined) {
    const encoded = encodeBody(body);
    if (!encoded.ok) return encoded;
    init.body = encoded.text;
  }

  const sent = await send(fetchFn, address, init, { signal, timeLimitMs });
  if (!sent.answered) return { ok: false, error: sent.error };
  const read: ReturnType<typeof parseJson> =
    sent.status === 204 ? { ok: true, value: sent.text } : parseJson(sent.text);
  if (!read.ok) return { ok: false, error: read.error };

  const response = camelizeKeys(read.value);
  if (!isSuccess(sent.status)) {
    return { ok: false, error: sent.statusText || String(sent.status), response };
  }
  return { ok: true, response };
}
