/*
 * Runs the pairing effects together with the alert effects against a recorded test platform and a
 * clock that is moved by hand. Each test dispatches a QR read or a login, waits until the expected
 * action has been dispatched, then compares the state, the action log and the requests that went
 * out. The platform is started anew for each test and closed after it, so counts of sent requests
 * start at zero. Checks that nothing was sent first wait for the platform to be idle.
 */
import { config } from '@/config';
import { ALERT, DEVICE, USER, authentication } from '@/core/actions';

import { alertEffects } from './alertEffects';
import { pairingEffects } from './pairingEffects';
import { createManualDelay, only, startEffects, until, type Started } from './testing/startEffects';
import { pairByLogin, startRecordedPlatform, type RecordedPlatform } from './testing/testPlatform';

/**
 * The id differs per registration, so tests match its shape: the prefix, then hexadecimal groups
 * of 8, 4, 4, 4 and 12 characters.
 */
const REGISTRATION_ID = /^tavlo-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const QR_FAILURE = 'De QR code is niet meer geldig. Probeer deze te verversen.';
const LOGIN_FAILURE =
  'Je gebruikersnaam of wachtwoord is niet bij ons bekend, probeer het nog een keer.';

let remote: RecordedPlatform;
beforeEach(async () => {
  remote = await startRecordedPlatform();
});
afterEach(() => remote.platform.close());

/**
 * Plain http to loopback is allowed unless a test turns it off, because the test platform is
 * reached over http. The returned clock drives the delay effect, so the 5000 ms window passes only
 * when a test advances it.
 */
async function startApp(options: { fetch?: typeof fetch; allowHttpLoopback?: boolean } = {}) {
  const clock = createManualDelay();
  const app = await startEffects({
    effects: only(alertEffects, pairingEffects),
    fetch: options.fetch ?? remote.fetch,
    context: {
      delay: clock.delay,
      config: { ...config, allowHttpLoopback: options.allowHttpLoopback ?? true },
    },
  });
  return { ...app, clock };
}

const qrText = (username = 'anna') => JSON.stringify(remote.platform.qrPayload(username));
const read = (app: Started, text: string) => app.dispatch(authentication.readQRCode(text));

describe('pairing by QR code', () => {
  it('ends an attempt whose user fetch fails: token dropped, back to waiting, the next code works', async () => {
    // The flag is read at every request, so switching it off later mends the same running app.
    // Only addresses under /api/users/ fail; the registration before it still succeeds and yields
    // a token that then has to be dropped.
    let userFetchFails = true;
    const failingUser = (async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('/api/users/') && userFetchFails
        ? Promise.reject(new TypeError('Network lost'))
        : remote.fetch(input, init)) as typeof fetch;
    const app = await startApp({ fetch: failingUser });
    read(app, qrText());
    await until(() => app.ofType(USER.FAILURE).length === 1, 'the failed user fetch');
    expect(app.state().authentication).toMatchObject({ authenticating: false, user: {} });
    expect(app.state().authentication).not.toHaveProperty('token');
    await until(() => 'authentication_error' in app.state().alerts, 'the alert');
    expect(app.state().alerts.authentication_error.message).toBe(
      'Je gegevens konden niet worden opgehaald. Probeer het nog een keer.',
    );

    userFetchFails = false;
    // The first read still holds the reading loop for its window. Without this step the second
    // read would be dropped and no user record would arrive.
    await app.clock.advance(5000);
    read(app, qrText());
    await until(() => app.ofType(USER.SUCCESS).length === 1, 'the user record');
    expect(app.state().authentication.user.displayName).toBe('Anna de Vries');
  });

  it('registers at the code’s address, then fetches the user record', async () => {
    const app = await startApp();
    const payload = remote.platform.qrPayload('anna');
    read(app, JSON.stringify(payload));
    expect(app.state().authentication.authenticating).toBe(true);
    await until(() => app.ofType(USER.SUCCESS).length === 1, 'the user record');

    // Both requests are compared whole, so an extra header or body field fails the test. The
    // registration carries no Authorization header, since a QR pairing starts without a token,
    // while the user request carries the token that the registration returned.
    const [registration, user] = remote.sent;
    expect(registration).toEqual({
      address: `${payload.register_url}?`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: {
        apps: ['tavlo'],
        device_name: 'Testtelefoon',
        device_id: 'memory-device-1',
        fcm_registration_id: expect.stringMatching(REGISTRATION_ID),
      },
    });
    const { token, domain } = app.state().authentication;
    expect(domain).toBe(remote.platform.domainOf('anna'));
    expect(user).toEqual({
      address: `http://${domain}/api/users/anna/?`,
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `JWT ${token}`,
      },
    });
    expect(app.state().authentication).toMatchObject({
      authenticating: false,
      user: {
        username: 'anna',
        displayName: 'Anna de Vries',
        avatar: expect.stringContaining('/media/avatars/anna.png'),
      },
    });
    // The success action keeps the body with the camelCase names it was built with, although the
    // request above went out with snake_case ones: deviceName here, device_name there.
    const [success] = app.ofType(DEVICE.REGISTER.QR.SUCCESS);
    expect(success.payload.request.body).toMatchObject({
      deviceName: 'Testtelefoon',
      fcmRegistrationId: expect.stringMatching(REGISTRATION_ID),
    });
    expect(remote.platform.devices()).toMatchObject([{ username: 'anna', registeredVia: 'qr' }]);
  });

  it('handles a code kept in view once per 5000 ms, and not at all once paired', async () => {
    const app = await startApp();
    const text = qrText();
    read(app, text);
    // Dropped, because the loop is still busy with the read just before it.
    read(app, text);
    await until(() => app.ofType(USER.SUCCESS).length === 1, 'the pairing');
    // The read at 4999 ms still falls inside the window and is dropped. The one at 5000 ms is
    // handled, but a token is present by then, so it starts no registration. That leaves one
    // registration and one user fetch: two requests in all.
    await app.clock.advance(4999);
    read(app, text);
    await app.clock.advance(1);
    read(app, text);
    await remote.idle();
    expect(app.ofType(DEVICE.REGISTER.QR.REQUEST)).toHaveLength(1);
    expect(remote.sent).toHaveLength(2);
  });

  it('starts a new registration for every handled read while they keep failing', async () => {
    const app = await startApp();
    // Only the part after qr/ in the register address is replaced, so the code stays readable and
    // the refusal comes from the platform as Not Found.
    const refused = remote.platform.qrPayload('anna');
    const text = JSON.stringify({
      ...refused,
      register_url: refused.register_url.replace(/qr\/[^/]+\//, 'qr/onbekend/'),
    });
    read(app, text);
    read(app, text);
    await until(() => app.ofType(DEVICE.REGISTER.QR.FAILURE).length === 1, 'the failure');
    // Of the three reads, the second falls inside the first one's window, so two failures are
    // expected. The third counts because the window is over and the failed attempt left no token
    // behind.
    await app.clock.advance(5000);
    read(app, text);
    await until(() => app.ofType(DEVICE.REGISTER.QR.FAILURE).length === 2, 'the second failure');

    const failure = app.ofType(DEVICE.REGISTER.QR.FAILURE)[0].payload;
    expect(failure).toMatchObject({ error: 'Not Found', response: { detail: expect.any(String) } });
    expect(app.state().authentication.authenticating).toBe(false);
    // Alerts are held by key and both failures use the same key, so two pushes still show as one
    // entry.
    expect(app.state().alerts).toEqual({
      authentication_error: { type: 'error', message: QR_FAILURE, duration: 5000 },
    });
    expect(app.ofType(ALERT.PUSH)).toHaveLength(2);
  });

  it('raises "invalid_qr_code" for unreadable text at most once per 5000 ms', async () => {
    const app = await startApp();
    // The reads follow each other without the clock moving, so the first raises the alert and the
    // other two are dropped. One more read after 5000 ms brings the total to two pushes.
    for (let n = 0; n < 3; n += 1) read(app, 'WIFI:S:thuis;;');
    expect(app.state().alerts).toEqual({
      invalid_qr_code: { type: 'error', message: 'Dit is een ongeldige QR code.', duration: 5000 },
    });
    await app.clock.advance(5000);
    read(app, 'WIFI:S:thuis;;');
    expect(app.ofType(ALERT.PUSH)).toHaveLength(2);
    expect(remote.sent).toEqual([]);
  });

  it('treats a code whose address would go out over plain http as unreadable', async () => {
    // The same code that pairs in the other tests is refused here, because its http address is
    // acceptable only with the loopback option on. It is turned down while being read, before any
    // registration is requested.
    const app = await startApp({ allowHttpLoopback: false });
    read(app, qrText());
    await remote.idle();
    expect(Object.keys(app.state().alerts)).toEqual(['invalid_qr_code']);
    expect(app.ofType(DEVICE.REGISTER.QR.REQUEST)).toEqual([]);
    expect(remote.sent).toEqual([]);
  });

  it('ignores a JSON code without a register address', async () => {
    const app = await startApp();
    // This text is valid JSON, so it counts neither as unreadable nor as a registration. The log
    // holding just the read itself shows that no alert was raised either.
    read(app, '{"domain":"zorg.example"}');
    await remote.idle();
    expect(app.actions.map((action) => action.type)).toEqual(['QR_CODE.READ']);
  });

  it.each<[string, unknown]>([
    ['with a path', 'evil.example/x?'],
    ['with a user', 'a@b'],
    ['blank', ' '],
    ['with a scheme', 'https://zorg.example'],
    ['missing', undefined],
  ])('fails a registration whose answer has a domain %s', async (_name, domain) => {
    // Only the answer to the POST is altered. In the missing case the domain is undefined, and
    // JSON.stringify leaves such a key out, so the answer really has no domain field.
    const altered = (async (input, init) => {
      const answer = await remote.fetch(input, init);
      if (init?.method !== 'POST') return answer;
      return new Response(JSON.stringify({ ...(await answer.json()), domain }), {
        status: answer.status,
        statusText: answer.statusText,
      });
    }) as typeof fetch;
    const app = await startApp({ fetch: altered });
    read(app, qrText());
    await until(() => app.ofType(DEVICE.REGISTER.QR.FAILURE).length === 1, 'the failure');
    await remote.idle();
    expect(app.state().authentication).toMatchObject({ authenticating: false, user: {} });
    expect(app.state().authentication.token).toBeUndefined();
    expect(app.state().alerts.authentication_error.message).toBe(QR_FAILURE);
    // The user fetch starts on a registration success, so a rejected answer must leave the
    // registration as the single request.
    expect(remote.sent).toHaveLength(1);
  });
});

describe('pairing by account login', () => {
  it('registers at the platform with the login token, then fetches the user', async () => {
    const app = await startApp();
    await pairByLogin(app, remote, 'anna');
    const { token } = app.ofType(USER.ALTERNATE_LOGIN)[0].payload;
    const domain = remote.platform.domainOf('anna');
    // The token and domain have to be stored before the registration is requested, because the
    // registration reads both from the state.
    expect(app.actions.slice(0, 3).map((action) => action.type)).toEqual([
      USER.ALTERNATE_LOGIN,
      USER.SET_INFO,
      DEVICE.REGISTER.ALTERNATE.REQUEST,
    ]);
    expect(remote.sent[0]).toMatchObject({
      address: `http://${domain}/api/devices/register/?`,
      method: 'POST',
      headers: { Authorization: `JWT ${token}` },
    });
    expect(app.state().authentication).toMatchObject({
      domain,
      authenticating: false,
      user: { username: 'anna', displayName: 'Anna de Vries' },
    });
    // The token from the registration answer has replaced the one used to log in.
    expect(app.state().authentication.token).not.toBe(token);
  });

  it('sends a new registration id with every registration', async () => {
    const app = await startApp();
    await pairByLogin(app, remote, 'bram');
    // Logging in again while paired does register again; unlike a QR read, a login is not held
    // back by a token already present.
    await pairByLogin(app, remote, 'bram');
    await until(() => app.ofType(USER.SUCCESS).length === 2, 'the second user record');
    const [first, second] = remote.sent
      .filter((sent) => sent.method === 'POST')
      .map((sent) => (sent.body as { fcm_registration_id: string }).fcm_registration_id);
    expect(first).toMatch(REGISTRATION_ID);
    expect(second).toMatch(REGISTRATION_ID);
    expect(second).not.toBe(first);
  });

  it('raises the login alert when the platform refuses the token, dropping it so the next login works', async () => {
    const app = await startApp();
    // A negative lifetime gives a token that expired a minute ago, so the platform answers
    // Unauthorized.
    const token = await remote.platform.loginToken('anna', { expiresInSeconds: -60 });
    const domain = remote.platform.domainOf('anna');
    app.dispatch(authentication.alternateLogin({ token, domain }));
    await until(() => app.ofType(DEVICE.REGISTER.ALTERNATE.FAILURE).length === 1, 'the failure');
    const failure = app.ofType(DEVICE.REGISTER.ALTERNATE.FAILURE)[0].payload;
    expect(failure).toMatchObject({
      error: 'Unauthorized',
      response: { detail: expect.any(String) },
    });
    await until(() => 'authentication_error' in app.state().alerts, 'the alert');
    expect(app.state().alerts.authentication_error).toEqual({
      type: 'error',
      message: LOGIN_FAILURE,
      duration: 5000,
    });
    expect(app.state().authentication).toMatchObject({ domain, authenticating: false });
    // A token left in the state would make the QR read below do nothing, since codes are
    // registered only while there is none. That read needs no clock step, as no earlier read has
    // opened a window in this test.
    expect(app.state().authentication).not.toHaveProperty('token');

    app.dispatch(authentication.readQRCode(JSON.stringify(remote.platform.qrPayload('anna'))));
    await until(() => app.ofType(DEVICE.REGISTER.QR.SUCCESS).length === 1, 'the next registration');
  });

  it('fails a login at a domain that is not a plain host without sending anything', async () => {
    const app = await startApp();
    const token = await remote.platform.loginToken('anna');
    app.dispatch(authentication.alternateLogin({ token, domain: 'evil.example/steal?' }));
    await remote.idle();
    // Neither the storing of the login nor a registration request appears in the log: the failure
    // comes directly after the login, so the token and the rejected domain never reach the state.
    expect(app.actions.map((action) => action.type)).toEqual([
      USER.ALTERNATE_LOGIN,
      DEVICE.REGISTER.ALTERNATE.FAILURE,
      ALERT.PUSH,
      ALERT.SET,
    ]);
    expect(app.state().authentication.domain).toBeUndefined();
    expect(app.state().alerts.authentication_error.message).toBe(LOGIN_FAILURE);
    expect(remote.sent).toEqual([]);
  });
});
