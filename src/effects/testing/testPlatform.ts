import { authentication } from '@/core/actions';

import { quiet, type Started, until } from './startEffects';
import { startTestPlatform } from '../../../server/startTestPlatform';

/** A request as it left the app. */
export type SentRequest = {
  address: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
};

/**
 * The stand-in platform on loopback, and a `fetch` that reaches it over real HTTP at the
 * addresses the app builds, keeping a copy of every request sent.
 */
export async function startRecordedPlatform() {
  const { platform, fetch: loopback } = await startTestPlatform();
  const sent: SentRequest[] = [];
  const underWay = new Set<Promise<unknown>>();
  const fetchFn = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({
      address: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      ...(init.body === undefined ? {} : { body: JSON.parse(String(init.body)) }),
    });
    const answer = loopback(String(input), init);
    underWay.add(answer);
    try {
      return await answer;
    } finally {
      underWay.delete(answer);
    }
  }) as typeof fetch;

  /**
   * Resolves once no request is under way and what the answers set off has run, so that a
   * request or an action that should not follow would have followed by then.
   */
  async function idle() {
    await quiet();
    while (underWay.size > 0) {
      await Promise.allSettled([...underWay]);
      await quiet();
    }
  }
  return { platform, sent, fetch: fetchFn, idle };
}

export type RecordedPlatform = Awaited<ReturnType<typeof startRecordedPlatform>>;

/** Pairs the app with a demo user's account by a login token, as the login screen does. */
export async function pairByLogin(app: Started, { platform }: RecordedPlatform, username: string) {
  const token = await platform.loginToken(username);
  app.dispatch(authentication.alternateLogin({ token, domain: platform.domainOf(username) }));
  await until(() => app.state().authentication.user.displayName !== undefined, 'the user record');
}
