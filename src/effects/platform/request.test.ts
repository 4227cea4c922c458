/*
 * Runs `request` whole over fake transports, so address building, key casing, header merging, the
 * time limit and the redirect check are exercised together. Most tests use a canned transport that
 * records what it was handed, and then look at the recorded call or at the outcome. The remaining
 * ones make their own transport, to throw, stall or report where it ended. Since `request` reports
 * trouble as an outcome instead of throwing, the failure tests first turn an unexpected success
 * into an error.
 */
import type { CallDescription } from '@/core/apiResult';

import { request, type RequestOutcome } from './request';

/**
 * `init` is what the transport receives, so it also holds the signal that `send` adds; the tests
 * therefore compare single members.
 */
type Sent = { address: string; init: RequestInit };

/** A transport that answers every request with one canned answer and keeps what was sent. */
function answering(body: string | null, init: ResponseInit) {
  // Handed out by reference and filled as calls arrive, so read it after the request has settled.
  // It stays empty when `request` fails before sending.
  const sent: Sent[] = [];
  const fetchFn = async (input: RequestInfo | URL, requestInit: RequestInit = {}) => {
    sent.push({ address: String(input), init: requestInit });
    return new Response(body, init);
  };
  return { fetchFn: fetchFn as typeof fetch, sent };
}

/**
 * The outcome is dropped: only the first recorded call matters. A request that failed unsent would
 * give undefined here.
 */
async function sentFor(description: CallDescription): Promise<Sent> {
  const { fetchFn, sent } = answering('{}', { status: 200 });
  await request(fetchFn, description);
  return sent[0];
}

/**
 * Throwing on a success keeps a test from passing without a failure, and narrows the type so that
 * `error` and `response` can be read.
 */
async function failureOf(pending: Promise<RequestOutcome>) {
  const outcome = await pending;
  if (outcome.ok) throw new Error('The request did not fail');
  return outcome;
}

describe('request, what goes out', () => {
  it('sends a GET with "?" appended, no body and exactly the JSON and authorisation headers', async () => {
    const { address, init } = await sentFor({
      url: 'https://zorg.example/api/users/anna/',
      method: 'GET',
      headers: { Authorization: 'JWT abc.def.ghi' },
    });
    expect(address).toBe('https://zorg.example/api/users/anna/?');
    expect(init.method).toBe('GET');
    // Checks that the key itself is missing: `request` sets `body` only when the description has
    // one.
    expect(init).not.toHaveProperty('body');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'JWT abc.def.ghi',
    });
  });

  // In the second case `pageSize: 2` becomes `page_size=2` and the undefined `skip` is filtered
  // out. Encoding turns the "&" of `a b&c` into `%26`, so it cannot start another parameter.
  it.each<[string, Pick<CallDescription, 'url' | 'params'>, string]>([
    [
      'appends a second "?" to an address that holds one',
      { url: 'https://z/e/?sync' },
      'https://z/e/?sync?',
    ],
    [
      'writes parameters snake_case, encoded, leaving absent ones out',
      { url: 'https://z/e/', params: { pageSize: 2, searchText: 'a b&c', skip: undefined } },
      'https://z/e/?page_size=2&search_text=a%20b%26c',
    ],
  ])('%s', async (_name, description, expected) => {
    expect((await sentFor({ method: 'GET', ...description })).address).toBe(expected);
  });

  // `pre-gevoel` keeps its name, yet the members below it are still converted: `bangOfAngstig`
  // becomes `bang_of_angstig`.
  it('writes member names snake_case at every depth and leaves values and "-" names alone', async () => {
    const { init } = await sentFor({
      url: 'https://z/',
      method: 'POST',
      body: [
        {
          deviceName: 'Telefoon van Anna',
          apps: ['tavlo'],
          nested: { fcmRegistrationId: 'tavlo-1' },
        },
        { data: { 'pre-gevoel': { bangOfAngstig: 3 }, gedrag: 'camelCase blijft' } },
      ],
    });
    expect(JSON.parse(init.body as string)).toEqual([
      {
        device_name: 'Telefoon van Anna',
        apps: ['tavlo'],
        nested: { fcm_registration_id: 'tavlo-1' },
      },
      { data: { 'pre-gevoel': { bang_of_angstig: 3 }, gedrag: 'camelCase blijft' } },
    ]);
  });

  // Object keys are case-sensitive but header names are not. Without the lower-cased comparison
  // both `Accept` and `accept` would go out, and fetch would join their values.
  it('lets the caller override a JSON header whatever the case of its name', async () => {
    const { init } = await sentFor({
      url: 'https://z/',
      method: 'GET',
      headers: { accept: 'text/plain' },
    });
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', accept: 'text/plain' });
  });
});

describe('request, what comes back', () => {
  // Not the mirror of the way out: here `pre-gevoel` does change, to `preGevoel`. The underscore
  // in the address stays because it is in a value.
  it('yields the answer with camelCase member names at every depth', async () => {
    const { fetchFn } = answering(
      '{"display_name":"Anna","register_url":"https://x/a_b/","list":[{"pre-gevoel":{"a b":1}}]}',
      { status: 200 },
    );
    await expect(request(fetchFn, { url: 'https://z/', method: 'GET' })).resolves.toEqual({
      ok: true,
      response: {
        displayName: 'Anna',
        registerUrl: 'https://x/a_b/',
        list: [{ preGevoel: { aB: 1 } }],
      },
    });
  });

  it('reads a 204 as text, so an empty body yields the empty text', async () => {
    // `Response` refuses any body but null with a 204. Its text is then empty, which the JSON
    // parser would reject, so `request` skips parsing for this status.
    const { fetchFn } = answering(null, { status: 204 });
    await expect(request(fetchFn, { url: 'https://z/', method: 'DELETE' })).resolves.toEqual({
      ok: true,
      response: '',
    });
  });

  // The second case has an empty status text, so the message falls back to the status number as
  // text.
  it.each<[string, string, ResponseInit, string, unknown]>([
    [
      '401 with JSON',
      '{"detail_text":"Ongeldig token."}',
      { status: 401, statusText: 'Unauthorized' },
      'Unauthorized',
      { detailText: 'Ongeldig token.' },
    ],
    [
      '403 without a status text',
      '{"detail":"Nee."}',
      { status: 403, statusText: '' },
      '403',
      { detail: 'Nee.' },
    ],
  ])(
    'fails on %s with the status as message and the camelCased body',
    async (_name, body, init, message, response) => {
      const failure = await failureOf(
        request(answering(body, init).fetchFn, { url: 'https://z/', method: 'GET' }),
      );
      expect(failure.error).toBe(message);
      expect(failure.response).toEqual(response);
    },
  );

  // Parsing comes before the status check, so the 500 reports the parser's message and not
  // "Internal Server Error".
  it.each<[string, string, ResponseInit]>([
    [
      '500 with an HTML page',
      '<!doctype html><p>Serverfout</p>',
      { status: 500, statusText: 'Internal Server Error' },
    ],
    ['200 with a body that is not JSON', 'ok', { status: 200, statusText: 'OK' }],
  ])('fails on %s with the parser message and no response', async (_name, body, init) => {
    // The wording differs between JavaScript engines, so the expected message is taken from
    // parsing the same body here.
    const parserMessage = (() => {
      try {
        JSON.parse(body);
      } catch (error) {
        return (error as Error).message;
      }
    })();
    const failure = await failureOf(
      request(answering(body, init).fetchFn, { url: 'https://z/', method: 'GET' }),
    );
    expect(failure.error).toBe(parserMessage);
    expect(failure).not.toHaveProperty('response');
  });

  // `JSON.stringify` throws on a BigInt; `encodeBody` turns that into a failure, and `request`
  // returns it before reaching `send`.
  it('fails unsent on a body that JSON cannot hold', async () => {
    const { fetchFn, sent } = answering('{}', { status: 200 });
    const failure = await failureOf(
      request(fetchFn, { url: 'https://z/', method: 'POST', body: { count: 1n } }),
    );
    expect(failure.error).toMatch(/BigInt/);
    expect(sent).toEqual([]);
  });

  it('fails with the transport message and no response when no answer arrives', async () => {
    const refused = (async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    const failure = await failureOf(request(refused, { url: 'https://z/', method: 'GET' }));
    expect(failure.error).toBe('Network request failed');
    expect(failure).not.toHaveProperty('response');
  });
});

describe('request, an exchange that must end', () => {
  /** A transport whose answer sends its headers and then never finishes its body. */
  const stalling = () => {
    // Holds the signals made by `withTimeLimit`, not the caller's own.
    const signals: AbortSignal[] = [];
    const fetchFn = (async (_input: RequestInfo | URL, init: RequestInit = {}) => {
      if (init.signal) signals.push(init.signal);
      // The empty `url` counts as staying on the host, so the exchange gets as far as `text()` and
      // hangs there. Only the timer or the caller's abort can end it.
      return { status: 200, statusText: 'OK', url: '', text: () => new Promise<string>(() => {}) };
    }) as unknown as typeof fetch;
    return { fetchFn, signals };
  };
  const call: CallDescription = { url: 'https://zorg.example/anna/tools/tavlo/', method: 'GET' };

  it('fails once the time limit passes, aborting the transport', async () => {
    const { fetchFn, signals } = stalling();
    const error = await failureOf(request(fetchFn, call, { timeLimitMs: 20 }));
    expect(error.error).toMatch(/No answer within 20 ms/);
    expect(signals[0].aborted).toBe(true);
  });

  it('fails at once when its caller lets it go', async () => {
    const { fetchFn, signals } = stalling();
    const controller = new AbortController();
    // The transport is called synchronously within this line, so its signal is recorded before the
    // abort below. The long limit leaves the abort as the only thing that can end the wait.
    const pending = request(fetchFn, call, { signal: controller.signal, timeLimitMs: 60_000 });
    controller.abort();
    expect((await failureOf(pending)).error).toBe('Abandoned');
    expect(signals[0].aborted).toBe(true);
  });

  it.each([
    [
      'refuses an answer that a redirect brought from another host',
      'https://elders.example/x',
      true,
    ],
    ['takes one that stayed on the host', 'https://zorg.example/anna/tools/tavlo/?', false],
  ])('%s', async (_name, endedAt, refused) => {
    const fetchFn = (async () => {
      const answer = new Response('[]', { status: 200 });
      // A constructed `Response` has an empty `url` behind a getter without a setter, so an own
      // property has to cover it.
      Object.defineProperty(answer, 'url', { value: endedAt });
      return answer;
    }) as typeof fetch;
    const outcome = request(fetchFn, call);
    if (refused) expect((await failureOf(outcome)).error).toBe('Redirected to another host');
    else await expect(outcome).resolves.toEqual({ ok: true, response: [] });
  });
});
