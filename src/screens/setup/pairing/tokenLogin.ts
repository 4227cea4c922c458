/*
 * Trades a typed user name and password for an access token at one organisation's platform, and
 * picks the alert for a refusal. requestToken builds the address, posts the fields through
 * sendJson and sorts the reply into a LoginOutcome. The status kept in a refused outcome is what
 * refusedLoginAlert takes to choose its message.
 */
import type { AppConfig } from '@/config';
import { LOGIN_FAILURE_ALERT, authenticationError } from '@/effects/pairingEffects';
import { platformAddress } from '@/effects/platformAddress';
import { JSON_HEADERS } from '@/effects/request';
import { isSuccess, sendJson } from './jsonRequest';

export type LoginOutcome =
  { kind: 'token'; token: string } | { kind: 'refused'; status: number } | { kind: 'none' };

const TOKEN_PATH = '/api/api-token-auth/';

export const TOO_MANY_ATTEMPTS_ALERT = authenticationError(
  'Je hebt te vaak proberen in te loggen, wacht 30 seconden en probeer het opnieuw',
);

export const refusedLoginAlert = (status: number) =>
  status === 429 ? TOO_MANY_ATTEMPTS_ALERT : LOGIN_FAILURE_ALERT;

/**
 * Asks the organisation's platform for an access token. The fields go out exactly as typed. A
 * success without a usable token is a refused login: the user is told, nothing else follows.
 */
export async function requestToken(
  fetchFn: typeof fetch,
  login: { domain: string; username: string; password: string },
  {
    allowHttpLoopback,
    platformTimeLimitMs,
  }: Pick<AppConfig, 'allowHttpLoopback' | 'platformTimeLimitMs'>,
  signal: AbortSignal,
): Promise<LoginOutcome> {
  const address = platformAddress(login.domain, TOKEN_PATH, allowHttpLoopback);
  // Without an address nothing is sent, and the outcome has the same kind as that of a request
  // without an answer.
  if (!address) return { kind: 'none' };
  const answer = await sendJson(
    fetchFn,
    address,
    {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ username: login.username, password: login.password }),
      signal,
    },
    platformTimeLimitMs,
  );
  if (answer.kind === 'none') return answer;
  if (!isSuccess(answer.status)) return { kind: 'refused', status: answer.status };
  // The cast checks nothing, so a null body or a token of another type has to be caught here. A
  // 200 whose token is a number becomes refused with status 200, which refusedLoginAlert maps to
  // the general alert.
  const token = (answer.body as { token?: unknown } | null)?.token;
  return typeof token === 'string' && token !== ''
    ? { kind: 'token', token }
    : { kind: 'refused', status: answer.status };
}
