import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDemoData } from './demoData';
import { startTestPlatform, DEVICE, type TestPlatform } from './startTestPlatform';

let t: TestPlatform;
let zorggroep: string;
let cafe: string;

// A new platform per test matters because tests add entries, use up login attempts and move the
// clock; shared state would make results depend on their order. The hosts are looked up again each
// time, since they carry the port of the platform just started.
beforeEach(async () => {
  t = await startTestPlatform();
  zorggroep = t.platform.domainOf('Zorggroep Noord-Brabant');
  cafe = t.platform.domainOf('Café de Regenboog');
});
afterEach(() => t.platform.close());

/**
 * Gives back the whole response and not the token, because many callers are after a refusal such
 * as 400 or 429.
 */
const login = (domain: string, username: string, password: string) =>
  t.call('POST', domain, '/api/api-token-auth/', { body: { username, password } });

describe('directory', () => {
  it('lists the organisations with domains that each serve that organisation', async () => {
    const response = await t.fetch(`https://${t.platform.directoryHost}/tavlo/organisaties.json`);
    expect(response.status).toBe(200);
    const records: { name: string; domain: string }[] = await response.json();
    // arrayContaining leaves room for further organisations, such as the one without a logo used
    // below.
    expect(records.map((r) => r.name)).toEqual(
      expect.arrayContaining(['Café de Regenboog', 'Zorggroep Noord-Brabant']),
    );
    // Joining the keys pins their names and order and rules out extra ones: a third field would
    // give a longer string than "name,domain".
    expect(records.every((r) => Object.keys(r).join() === 'name,domain')).toBe(true);

    const logo = await t.fetch(`https://${zorggroep}/static/branding/img/logo.png`);
    expect(logo.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await logo.arrayBuffer());
    // The PNG signature is compared as well, since a right content type says nothing about the
    // bytes that follow it.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // One organisation has no logo, so the app's empty backdrop can be seen.
    const none = t.platform.domainOf('Praktijk Hélène de Vries');
    expect((await t.fetch(`https://${none}/static/branding/img/logo.png`)).status).toBe(404);
  });

  it('keeps directory and organisation addresses apart and refuses unknown hosts', async () => {
    // Each path exists, but on the other kind of host, so a 404 here shows that the host decides
    // which routes are served.
    expect((await t.fetch(`http://${zorggroep}/tavlo/organisaties.json`)).status).toBe(404);
    expect((await t.fetch(`http://${t.platform.directoryHost}/api/users/anna/`)).status).toBe(404);
    // The port is right and the path is one that the café's host serves with 200 below, which
    // leaves the host name as the reason for the 404.
    const unknown = `http://nergens.localhost:${t.platform.port}/privacy-statement/`;
    expect((await t.fetch(unknown)).status).toBe(404);
    expect((await t.fetch(`http://${cafe}/privacy-statement/`)).status).toBe(200);
  });
});

describe('tokens', () => {
  it('accepts a token from the login, for the whole account path', async () => {
    const response = await login(zorggroep, 'anna', 'welkom-anna');
    expect(response.status).toBe(200);
    const { token } = await response.json();
    // The path ends in a bare "?", which must not keep the route from matching; other tests add it
    // to their paths too.
    const user = await t.call('GET', zorggroep, '/api/users/anna/?', { token });
    expect(user.status).toBe(200);
    expect(await user.json()).toEqual({
      username: 'anna',
      display_name: 'Anna de Vries',
      avatar: expect.stringMatching(/^http:\/\/zorggroep-noord-brabant\.localhost:\d+\/.+\.png$/),
    });
  });

  // The headers are given as functions because the table is built while the tests are being
  // collected, before beforeEach has started a platform that could issue tokens.
  it.each([
    ['no header', () => undefined],
    ['Bearer scheme', async () => `Bearer ${await t.platform.loginToken('anna')}`],
    ['tampered payload', async () => `JWT ${tamper(await t.platform.loginToken('anna'))}`],
    ['signed with another key', async () => `JWT ${await foreignToken()}`],
    ['expired', async () => `JWT ${await t.platform.loginToken('anna', { expiresInSeconds: -1 })}`],
    ['garbage', async () => 'JWT abc.def.ghi'],
  ])('refuses a request with %s (401)', async (_case, header) => {
    // Awaiting also works for the first case, which returns a plain undefined and so sends no
    // Authorization header.
    const authorization = await header();
    const response = await t.fetch(`https://${zorggroep}/anna/tools/tavlo/`, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(response.status).toBe(401);
    // A 401 has to name the scheme the client should use; refuse() in authentication.ts sets it.
    expect(response.headers.get('www-authenticate')).toMatch(/^JWT/);
  });

  it('refuses a token of another organisation, even for a user of the same name', async () => {
    // Fixture: "anna" exists at both organisations.
    const data = createDemoData();
    // The copy differs from the first demo user in its organisation alone, so this test relies on
    // anna being first in the list.
    data.users.push({ ...data.users[0], organisation: 'cafe-de-regenboog' });
    const file = join(mkdtempSync(join(tmpdir(), 'brelvo-')), 'state.json');
    writeFileSync(file, JSON.stringify(data));
    // The changed data reaches the server through a file, so this test needs a platform of its
    // own.
    const twice = await startTestPlatform({ dataFile: file });
    try {
      const domain = twice.platform.domainOf('zorggroep-noord-brabant');
      const token = await twice.platform.loginToken('anna', { organisation: 'cafe-de-regenboog' });
      // The token is valid and anna exists here too, so a check on signature and user name alone
      // would let it through. It is refused because tokens are verified against the organisation
      // of the host.
      expect((await twice.call('GET', domain, '/api/users/anna/', { token })).status).toBe(401);
      const own = await twice.platform.loginToken('anna', {
        organisation: 'zorggroep-noord-brabant',
      });
      // The counterpart with a token of this very organisation shows that the added user did not
      // cause the 401.
      expect((await twice.call('GET', domain, '/api/users/anna/', { token: own })).status).toBe(
        200,
      );
    } finally {
      await twice.platform.close();
    }
  });

  it('lets a token lapse when its time is up', async () => {
    // With a lifetime of 60 seconds the token works at 0 and is refused at 61, which also shows
    // that expiry follows the clock that t.advance moves.
    const token = await t.platform.loginToken('anna', { expiresInSeconds: 60 });
    expect((await t.call('GET', zorggroep, '/api/users/anna/', { token })).status).toBe(200);
    t.advance(61);
    expect((await t.call('GET', zorggroep, '/api/users/anna/', { token })).status).toBe(401);
  });
});

/** The same token with one claim changed and the old signature kept. */
function tamper(token: string): string {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
  // The new subject is a real user, so the token cannot be refused for naming nobody. Only the
  // signature, made over the old payload, gives the change away.
  const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'bram' })).toString('base64url');
  return [header, forged, signature].join('.');
}

async function foreignToken(): Promise<string> {
  // A second platform signs the token for the same user name. The case holds as long as every
  // platform has a signing key of its own; with a shared key the token would be accepted.
  const other = await startTestPlatform({ port: 0 });
  try {
    // The await is needed inside the try: returning the bare promise would run the finally block,
    // and close the platform, before the token was there.
    return await other.platform.loginToken('anna');
  } finally {
    await other.platform.close();
  }
}

describe('login', () => {
  it.each([
    ['wrong password', { username: 'anna', password: 'welkom-bram' }],
    ['unknown user', { username: 'zoe', password: 'welkom-anna' }],
    ['username in other case', { username: 'Anna', password: 'welkom-anna' }],
    ['user of another organisation', { username: 'dewi', password: 'welkom-dewi' }],
  ])('refuses a %s with 400', async (_case, body) => {
    // The last case uses a name and password that do work at the café, as the limit tests below
    // show, so it is the organisation that makes them wrong here.
    const response = await t.call('POST', zorggroep, '/api/api-token-auth/', { body });
    expect(response.status).toBe(400);
    expect(await response.json()).not.toHaveProperty('token');
  });

  it('answers 429 after five failures, even to the right password, until the window passes', async () => {
    // All five tries still get the ordinary 400; the block starts with the sixth, and it must come
    // before the password check, as that one has the right password.
    for (let i = 0; i < 5; i += 1)
      expect((await login(zorggroep, 'anna', 'fout')).status).toBe(400);
    const blocked = await login(zorggroep, 'anna', 'welkom-anna');
    expect(blocked.status).toBe(429);
    // A missing header reads as null, which Number turns into 0, so this line fails for that as
    // well as for a zero wait.
    expect(Number(blocked.headers.get('retry-after'))).toBeGreaterThan(0);
    // Other accounts and organisations are not held up.
    expect((await login(zorggroep, 'bram', 'welkom-bram')).status).toBe(200);
    expect((await login(cafe, 'dewi', 'welkom-dewi')).status).toBe(200);
    // Moving the clock 31 seconds is enough to outlast the block, after which the same login
    // succeeds.
    t.advance(31);
    expect((await login(zorggroep, 'anna', 'welkom-anna')).status).toBe(200);
  });

  it('answers 429 to every name from an address that failed with many names', async () => {
    // Twenty names with one failure each stay far below the five that block a single name, so the
    // 429 that follows can only come from counting per address.
    const names = Array.from({ length: 20 }, (_, n) => `gast${n}`);
    for (const name of names) expect((await login(zorggroep, name, 'fout')).status).toBe(400);
    // Anna has not failed once in this test; she is held up because she shares the address.
    expect((await login(zorggroep, 'anna', 'welkom-anna')).status).toBe(429);
    // The count per address spans organisations, unlike the count per name in the test before.
    expect((await login(cafe, 'dewi', 'welkom-dewi')).status).toBe(429);
    t.advance(31);
    expect((await login(zorggroep, 'anna', 'welkom-anna')).status).toBe(200);
  });
});

/** A login sent from one of the loopback addresses 127.0.0.x; answers with its status. */
function loginFrom(address: string, domain: string, username: string, password: string) {
  const body = JSON.stringify({ username, password });
  return new Promise<number>((resolve, reject) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port: t.platform.port,
        localAddress: address,
        method: 'POST',
        path: '/api/api-token-auth/',
        headers: { host: domain, 'content-type': 'application/json', accept: 'application/json' },
      },
      (answer) => {
        // The body is of no interest but must be drained, or the end event would never come and
        // the promise would stay open. A missing status becomes 0, which matches no expected
        // value.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    // Without this a failed connection would leave the promise pending until the test times out.
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('login limits across addresses and at once', () => {
  it('counts failures per account, whatever address they come from', async () => {
    const statuses: number[] = [];
    // Addresses 2 to 41 make 40 senders with five guesses each, 200 in all, sent one after
    // another. No address goes over five, so the limit per name and address would let all of them
    // through.
    for (let n = 2; n < 42; n += 1) {
      for (let guess = 0; guess < 5; guess += 1)
        statuses.push(await loginFrom(`127.0.0.${n}`, zorggroep, 'anna', `fout${guess}`));
    }
    // A 400 means the password was looked at. Ten such answers are what two addresses use up with
    // five guesses each; from then on the count for the account itself holds, and a new address
    // gives no new guesses.
    expect(statuses.filter((status) => status === 400)).toHaveLength(10);
    // Another account is not held up.
    expect(await loginFrom('127.0.0.99', zorggroep, 'bram', 'welkom-bram')).toBe(200);
  });

  it('counts tries sent together before any of them is checked', async () => {
    // The 30 requests carry different names and leave from one address, so the limit of 20 per
    // address applies. If a failure were counted only after the password check, all 30 could pass
    // the limit before the first was recorded.
    const statuses = await Promise.all(
      Array.from({ length: 30 }, (_, n) => loginFrom('127.0.0.7', zorggroep, `gast${n}`, 'fout')),
    );
    // Exactly 20 are answered as wrong passwords, the same number as when they are sent one by
    // one.
    expect(statuses.filter((status) => status === 400)).toHaveLength(20);
  });

  it('serves other requests while passwords are checked', async () => {
    const finished: string[] = [];
    const logins = Array.from({ length: 16 }, (_, n) =>
      loginFrom(`127.0.1.${n + 1}`, zorggroep, `gast${n}`, 'fout').then(() =>
        finished.push('login'),
      ),
    );
    // Yields to the event loop once, so that the logins are under way before the directory is
    // asked for.
    await new Promise((resolve) => setImmediate(resolve));
    const directory = t
      .fetch(`https://${t.platform.directoryHost}/tavlo/organisaties.json`)
      .then(() => finished.push('directory'));
    await Promise.all([...logins, directory]);
    // The list holds 17 items at the end, so the directory must have an index below 16: at least
    // one login finished after it. Checks that held up the event loop would push the directory to
    // the last place.
    expect(finished.indexOf('directory')).toBeLessThan(finished.length - 1);
  });
});

describe('isolation between users', () => {
  // Another user's name in the path gives 403, while one's own name with another user's tool gives
  // 404. The last case pairs anna's own tool 1 with entry 3 of bram's tool 2, so an entry must be
  // looked up within its tool and not by number alone.
  it.each([
    ['GET', '/api/users/bram/', 403],
    ['GET', '/bram/tools/tavlo/', 403],
    ['GET', '/bram/tools/2/tavlo/entries/', 403],
    ['DELETE', '/bram/tools/2/tavlo/entry/3/', 403],
    // Someone else's tool under one's own name is simply not there.
    ['GET', '/anna/tools/2/tavlo/entries/', 404],
    ['POST', '/anna/tools/2/tavlo/entries/', 404],
    ['DELETE', '/anna/tools/2/tavlo/entry/3/', 404],
    ['DELETE', '/anna/tools/1/tavlo/entry/3/', 404],
  ])('%s %s with anna’s token gives %i', async (method, path, status) => {
    const token = await t.platform.loginToken('anna');
    // The POST case sends a well-formed entry, so that it cannot be turned down for its body
    // instead of its tool.
    const body = method === 'POST' ? { data: { gebeurtenis: 'x' } } : undefined;
    expect((await t.call(method, zorggroep, `${path}?`, { token, body })).status).toBe(status);
    const bram = await t.platform.loginToken('bram');
    const entries = await t.call('GET', zorggroep, '/bram/tools/2/tavlo/entries/', { token: bram });
    // The status alone would not show a deletion that went through before the refusal, so bram's
    // list is read back after every case. It must still hold the same three entries, highest
    // number first.
    expect((await entries.json()).map((e: { pk: number }) => e.pk)).toEqual([5, 4, 3]);
  });
});

describe('tools', () => {
  // A user without tools gets an empty list and no error.
  it.each([
    ['anna', 1],
    ['bram', 4],
    ['cees', 0],
  ])('lists the tools of %s (%i)', async (username, count) => {
    const token = await t.platform.loginToken(username);
    const response = await t.fetch(`https://${zorggroep}/${username}/tools/tavlo/`, {
      headers: { Authorization: `JWT ${token}` },
    });
    expect(await response.json()).toHaveLength(count);
  });

  it('gives counts, latest entries and locations as the tool choice needs them', async () => {
    const token = await t.platform.loginToken('bram');
    const tools = await (await t.call('GET', zorggroep, '/bram/tools/tavlo/', { token })).json();
    // The full answer is compared, order included. Tool 4 shows the empty case: it stays in the
    // list with a count of 0, and its latest entry is null instead of being left out.
    expect(tools).toEqual([
      {
        pk: 2,
        entries_count: 3,
        latest_entry: '2025-03-10T17:05:00.000Z',
        location: { type: 'traject', title: 'Behandeltraject angst' },
      },
      {
        pk: 3,
        entries_count: 1,
        latest_entry: '2025-02-01T07:45:00.000Z',
        location: { type: 'action', title: 'Dagelijkse oefening' },
      },
      {
        pk: 4,
        entries_count: 0,
        latest_entry: null,
        location: { type: 'groep', title: 'Groepstraining assertiviteit' },
      },
      {
        pk: 5,
        entries_count: 2,
        latest_entry: '2025-01-15T21:10:00.000Z',
        location: { type: 'traject', title: 'Nazorg' },
      },
    ]);
  });
});

describe('entries', () => {
  // Tool 1 belongs to anna, so the tests in this block sign in as her.
  const path = '/anna/tools/1/tavlo/entries/';

  it('creates, lists and deletes, keeping the data exactly as sent', async () => {
    const token = await t.platform.loginToken('anna');
    // The record mixes a known form with an unknown feeling, an unknown field, nested values, null
    // and false. The server has to keep what it does not recognise instead of filtering it.
    const data = {
      schema: '5G',
      gebeurtenis: 'Café met Ëva',
      'pre-gevoel': { afraid: 2, unknown_feeling: 4 },
      'pre-gevoel-selection': ['afraid'],
      'iets-nieuws': { nested: [1, null, true] },
      tevreden: false,
    };
    const created = await t.call('POST', zorggroep, `${path}?`, { token, body: { data } });
    expect(created.status).toBe(201);
    const record = await created.json();
    // The creation time can be written out in full because the test platform runs on a set clock;
    // the number is left open.
    expect(record).toEqual({ pk: expect.any(Number), created: '2025-06-02T09:00:00.000Z', data });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(record.data)).toEqual(Object.keys(data));

    const listed = await (await t.call('GET', zorggroep, `${path}?`, { token })).json();
    // The entry just made comes first, as the list runs from new to old.
    expect(listed[0]).toEqual(record);

    const entry = `/anna/tools/1/tavlo/entry/${record.pk}/?`;
    const deleted = await t.call('DELETE', zorggroep, entry, { token });
    expect(deleted.status).toBe(204);
    expect(await deleted.text()).toBe('');
    // Deleting again gives 404, which also proves that the first call removed the entry.
    expect((await t.call('DELETE', zorggroep, entry, { token })).status).toBe(404);
  });

  it('stores a "?sync?" batch as separate entries, all or none', async () => {
    const token = await t.platform.loginToken('anna');
    // The field "deleting" in the second record is plain data to the server: the record is stored
    // and counted like any other.
    const batch = [
      { data: { gebeurtenis: 'een' } },
      { data: { gebeurtenis: 'twee', deleting: true } },
    ];
    const synced = await t.call('POST', zorggroep, `${path}?sync?`, { token, body: batch });
    expect(synced.status).toBe(201);
    const tools = await (await t.call('GET', zorggroep, '/anna/tools/tavlo/', { token })).json();
    // Anna's tool starts with two entries, and the batch of two brings it to four.
    expect(tools[0].entries_count).toBe(4);

    // The good record comes first on purpose: a server that stored records while going through the
    // batch would already have saved it when it met the bad one.
    const bad = [{ data: { gebeurtenis: 'drie' } }, { data: 'geen object' }];
    const refused = await t.call('POST', zorggroep, `${path}?sync?`, { token, body: bad });
    expect(refused.status).toBe(400);
    // Errors are keyed by position counted from 0, so "1" points at the second record.
    expect(await refused.json()).toHaveProperty('1');
    const after = await (await t.call('GET', zorggroep, path, { token })).json();
    expect(after.map((e: { data: { gebeurtenis?: string } }) => e.data.gebeurtenis)).not.toContain(
      'drie',
    );
    // Still the four from before, so nothing of the refused batch was kept.
    expect(after).toHaveLength(4);
  });

  // Some bodies are written as text because no object could produce them. Malformed JSON is one;
  // the other is "__proto__", which in an object literal sets the prototype and would vanish when
  // turned into JSON.
  it.each([
    ['a batch for a single create', 400, path, [{ data: {} }]],
    ['a single record for a batch', 400, `${path}?sync?`, { data: {} }],
    ['no data', 400, path, { gebeurtenis: 'x' }],
    ['data that is a list', 400, path, { data: ['x'] }],
    ['null', 400, path, 'null'],
    ['malformed JSON', 400, path, '{"data": {'],
    ['a poisoned prototype', 400, path, '{"data": {"__proto__": {"admin": true}}}'],
    ['no body at all', 400, path, undefined],
  ])('answers %s with %i', async (_case, status, target, body) => {
    const token = await t.platform.loginToken('anna');
    const response = await t.call('POST', zorggroep, target, { token, body });
    expect(response.status).toBe(status);
    // Errors have to be JSON too, also when the body could not be parsed, so that a client can
    // read each answer the same way.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  });
});

describe('malformed requests', () => {
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  it.each([
    {
      status: 415,
      what: 'a form body',
      method: 'POST',
      path: '/api/api-token-auth/',
      headers: form,
      body: 'username=anna',
    },
    {
      status: 415,
      what: 'plain text',
      method: 'POST',
      path: '/anna/tools/1/tavlo/entries/',
      headers: { 'Content-Type': 'text/plain' },
      body: '{"data":{}}',
    },
    { status: 400, what: 'an undecodable address', method: 'GET', path: '/api/users/%zz/' },
    { status: 404, what: 'a missing trailing slash', method: 'GET', path: '/api/users/anna' },
    {
      status: 404,
      what: 'a non-numeric tool',
      method: 'GET',
      path: '/anna/tools/één/tavlo/entries/',
    },
    {
      status: 405,
      what: 'PUT on entries',
      method: 'PUT',
      path: '/anna/tools/1/tavlo/entries/',
      body: '{}',
    },
    { status: 405, what: 'GET on the login', method: 'GET', path: '/api/api-token-auth/' },
    {
      status: 400,
      what: 'login fields of the wrong type',
      method: 'POST',
      path: '/api/api-token-auth/',
      body: '{"username":1,"password":[]}',
    },
  ])('answers $what with $status', async ({ status, method, path, headers, body }) => {
    // Every case carries a valid token, so a 401 cannot hide the status that is being tested.
    const token = await t.platform.loginToken('anna');
    const response = await t.call(method, zorggroep, path, { token, body, headers });
    expect(response.status).toBe(status);
    // A 405 must list the methods that do work; the other statuses have no such header to check.
    if (status === 405) expect(response.headers.get('allow')).toContain('OPTIONS');
  });

  it('refuses a body above the size limit with 413', async () => {
    // With the limit at 1024 bytes, a text of 2000 characters is enough to go over it.
    const small = await startTestPlatform({ bodyLimitBytes: 1024 });
    try {
      const token = await small.platform.loginToken('anna');
      const body = { data: { gebeurtenis: 'x'.repeat(2000) } };
      // domainOf takes a user name here, where other calls give it an organisation's name or slug.
      const domain = small.platform.domainOf('anna');
      const response = await small.call('POST', domain, '/anna/tools/1/tavlo/entries/', {
        token,
        body,
      });
      expect(response.status).toBe(413);
    } finally {
      await small.platform.close();
    }
  });
});

describe('CORS', () => {
  // Sends the question a browser asks before a cross-origin POST, with the header names in lower
  // case and without spaces, as browsers write them.
  const preflight = (origin: string, headers = 'authorization,content-type,accept') =>
    t.fetch(`https://${zorggroep}/anna/tools/1/tavlo/entries/`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': headers,
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'https://app.localhost:4443'])(
    'answers the preflight of %s, reflecting the origin and allowing Authorization',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      // The exact origin must come back, port included; a "*" would fail this comparison.
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/);
      expect(response.headers.get('access-control-allow-methods')).toMatch(/DELETE/);
    },
  );

  // These follow the steps of isAllowedOrigin: the first two have a host that is neither localhost
  // nor ends in ".localhost", "null" does not parse as an address, and the last differs from its
  // own origin because of the path.
  it.each([
    ['a remote origin', 'https://brelvo.example'],
    ['a look-alike of localhost', 'http://localhost.evil.example'],
    ['the opaque origin', 'null'],
    ['an origin with a path', 'http://localhost:8081/app'],
  ])('refuses the preflight of %s', async (_case, origin) => {
    const response = await preflight(origin);
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a preflight for headers outside the allowed set', async () => {
    // One header outside the list is enough to refuse the whole preflight, even though
    // authorization is allowed.
    expect((await preflight('http://localhost:8081', 'authorization,x-secret')).status).toBe(403);
  });

  it('marks answers, refusals included, for allowed origins only', async () => {
    const token = await t.platform.loginToken('anna');
    const ok = await t.call('GET', zorggroep, '/anna/tools/tavlo/', {
      token,
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Sent without a token to get a 401. The header must be on refusals too, or the browser would
    // keep the status from the app, which could not tell a lapsed login from a network failure.
    const refused = await t.call('GET', zorggroep, '/anna/tools/tavlo/', {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    const foreign = await t.call('GET', zorggroep, '/anna/tools/tavlo/', {
      token,
      headers: { Origin: 'https://brelvo.example' },
    });
    // The token is valid here, so the missing header is due to the origin alone.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('single sign-on', () => {
  // The target is put into the address without encoding, which the first test depends on.
  // Redirects are not followed, because the tests need to see the 302 and its Location themselves.
  const sso = async (next: string, token?: string) =>
    t.fetch(`https://${zorggroep}/sso/jwt/?next=${next}`, {
      headers: token ? { Authorization: `JWT ${token}` } : {},
      redirect: 'manual',
    });

  it('signs the browser in and sends it on, with the address taken whole', async () => {
    const token = await t.platform.loginToken('anna');
    // Ordinary query parsing would cut this at the "&" and give a target ending in "?a=1" plus a
    // separate b. The server has to take everything after "next=" as the target.
    const target = `https://${zorggroep}/privacy-statement/?a=1&b=2`;
    const response = await sso(target, token);
    expect(response.status).toBe(302);
    // The Location holds just path and query, so the browser stays on the host it asked.
    expect(response.headers.get('location')).toBe('/privacy-statement/?a=1&b=2');
    // Keeps the name=value part and drops attributes such as HttpOnly, which a browser does not
    // send back either.
    const cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
    expect(response.headers.get('set-cookie')).toMatch(/HttpOnly/);
    const home = await t.fetch(`https://${zorggroep}/`, { headers: { Cookie: cookie } });
    expect(await home.text()).toContain('Anna de Vries');
    // The page cookie is no access token.
    const asToken = await t.call('GET', zorggroep, '/api/users/anna/', {
      token: cookie.split('=')[1],
    });
    expect(asToken.status).toBe(401);
  });

  it('refuses without a valid token', async () => {
    expect((await sso('/')).status).toBe(401);
    // Dewi belongs to the café, so her token is genuine but not valid at this organisation.
    expect((await sso('/', await t.platform.loginToken('dewi'))).status).toBe(401);
  });

  // Besides a plain foreign address, the list has forms that only look local: "//" keeps the
  // scheme but changes the host, browsers read a backslash as a slash, and the last one merely
  // begins with the organisation's host name.
  it.each([
    'https://evil.example/',
    '//evil.example/',
    '/\\evil.example/',
    'https%3A%2F%2Fevil.example%2F',
    'javascript:alert(1)',
    'https://zorggroep-noord-brabant.localhost.evil.example/',
  ])('never redirects to %s', async (next) => {
    // A valid token is sent, so that the refusal is about the target and not about the sign-in.
    const response = await sso(next, await t.platform.loginToken('anna'));
    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });
});

describe('request log', () => {
  it('writes method, host, path, status and time, but no secrets or bodies', async () => {
    const lines: string[] = [];
    // The log setting takes a function as well as true, which lets the test collect the lines.
    const logged = await startTestPlatform({ log: (line) => lines.push(line) });
    try {
      const domain = logged.platform.domainOf('anna');
      const answer = await logged.call('POST', domain, '/api/api-token-auth/', {
        body: { username: 'anna', password: 'welkom-anna' },
      });
      const { token } = await answer.json();
      // The registration address carries its one-time code in the path, a part the log does write,
      // so the code has to be left out of it there.
      const registerUrl = logged.platform.createRegisterUrl('anna');
      await logged.fetch(`${registerUrl}?`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(DEVICE),
      });
      // This puts a recognisable path in the query and the token in a header; neither may show up
      // in the log.
      await logged.fetch(`https://${domain}/sso/jwt/?next=/geheim-pad/`, {
        headers: { Authorization: `JWT ${token}` },
        redirect: 'manual',
      });
      // The login was the first request, so it has to be the first line. The pattern runs to the
      // end of the line, so nothing may follow the duration.
      expect(lines[0]).toMatch(
        /^\S+ POST zorggroep-noord-brabant\.localhost:\d+ \/api\/api-token-auth\/ 200 \d+\.\dms$/,
      );
      const all = lines.join('\n');
      const code = /qr\/([\w-]+)\//.exec(registerUrl)?.[1] ?? '?';
      // One value for each place a secret can travel in: the login body, its answer and later
      // header, the path, the device body and the query.
      for (const secret of ['welkom-anna', token, code, DEVICE.device_id, 'geheim-pad']) {
        expect(all).not.toContain(secret);
      }
    } finally {
      await logged.platform.close();
    }
  });
});
