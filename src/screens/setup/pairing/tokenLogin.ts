import type { AlertRecord } from '@/core/state';
import { platformAddress } from '@/effects/platformAddress';
import { JSON_HEADERS, isSuccess, sendJson } from './jsonRequest';

export type LoginOutcome =
  { kind: 'token'; token: string } | { kind: 'refused'; status: number } | { kind: 'none' };

const TOKEN_PATH = '/api/api-token-auth/';

const loginAlert = (message: string): AlertRecord => ({
  type: 'error',
  key: 'authentication_error',
  message,
  duration: 5000,
});

export const TOO_MANY_ATTEMPTS_ALERT = loginAlert(
  'Je hebt te vaak proberen in te loggen, wacht 30 seconden en probeer het opnieuw',
);
export const WRONG_CREDENTIALS_ALERT = loginAlert(
  'Je gebruikersnaam of wachtwoord is niet bij ons bekend, probeer het nog een keer.',
);

export const refusedLoginAlert = (status: number) =>
  status === 429 ? TOO_MANY_ATTEMPTS_ALERT : WRONG_CREDENTIALS_ALERT;

/**
 * Asks the organisation's platform for an access token. The fields go out exactly as typed. A
 * success without a usable token counts like no answer: nothing follows from it.
 */
export async function requestToken(
  fetchFn: typeof fetch,
  login: { domain: string; username: string; password: string },
  allowHttpLoopback: boolean,
  signal: AbortSignal,
): Promise<LoginOutcome> {
  const address = platformAddress(login.domain, TOKEN_PATH, allowHttpLoopback);
  if (!address) return { kind: 'none' };
  const answer = await sendJson(fetchFn, address, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify({ username: login.username, password: login.password }),
    signal,
  });
  if (answer.kind === 'none') return answer;
  if (!isSuccess(answer.status)) return { kind: 'refused', status: answer.status };
  const token = (answer.body as { token?: unknown } | null)?.token;
  return typeof token === 'string' && token !== '' ? { kind: 'token', token } : { kind: 'none' };
}
