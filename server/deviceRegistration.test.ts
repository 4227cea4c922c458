/*
 * Checks how a device is paired with a user over HTTP, through a single-use address from a QR code
 * or through the token of a signed-in user. Every test gets its own platform from `beforeEach`,
 * with a clock it can move forward, so codes and device records do not carry over. Outcomes are
 * read from the HTTP answer and, where it matters what was stored, from `t.platform.devices()`.
 */
import { startTestPlatform, DEVICE, type TestPlatform } from './startTestPlatform';

let t: TestPlatform;
let zorggroep: string;

beforeEach(async () => {
  // The code lifetime of 300 seconds belongs with the 301 second step in the expiry test; change
  // them together. `demoPages` is needed for the tests that read `/demo/qr/`.
  t = await startTestPlatform({ registerCodeSeconds: 300, demoPages: true });
  zorggroep = t.platform.domainOf('zorggroep-noord-brabant');
});
afterEach(() => t.platform.close());

/** Posts to an absolute register address the way the app does: with "?" appended. */
const register = (registerUrl: string, body: unknown = DEVICE, token?: string) =>
  t.fetch(`${registerUrl}?`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `JWT ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

describe('QR register address', () => {
  it('hands out no pairing code unless started for demos', async () => {
    // The shared platform has its demo pages on, so this test starts a second one with the
    // defaults. `afterEach` closes only `t`, hence the `finally`.
    const plain = await startTestPlatform();
    try {
      for (const address of ['/demo/qr/bram/', '/demo/qr/bram/?format=json']) {
        expect((await plain.fetch(`https://${zorggroep}${address}`)).status).toBe(404);
      }
      const index = await (await plain.fetch(`https://${plain.platform.directoryHost}/`)).text();
      expect(index).not.toContain('/demo/qr/');
    } finally {
      await plain.platform.close();
    }
  });

  it('carries an absolute register_url in a JSON payload, served as a page and as JSON', async () => {
    const page = await t.fetch(`https://${zorggroep}/demo/qr/bram/`);
    const html = await page.text();
    expect(html).toContain('<svg');
    // The page escapes each double quote as `&#34;`, which has to be undone before parsing. If the
    // `pre` element is missing, the empty string makes `JSON.parse` throw and the test fails.
    const shown = JSON.parse(
      (/<pre id="payload">(.*)<\/pre>/.exec(html)?.[1] ?? '').replace(/&#34;/g, '"'),
    );
    const fetched = await (await t.fetch(`https://${zorggroep}/demo/qr/bram/?format=json`)).json();
    for (const payload of [shown, fetched]) {
      expect(payload.register_url).toMatch(
        /^http:\/\/zorggroep-noord-brabant\.localhost:\d+\/api\/devices\/register\/qr\/[\w-]+\/$/,
      );
    }
    // Each showing is a new code.
    expect(shown.register_url).not.toBe(fetched.register_url);
  });

  it('registers the device once, answering token, domain and username', async () => {
    const url = t.platform.createRegisterUrl('bram');
    const response = await register(url);
    expect(response.status).toBe(201);
    const answer = await response.json();
    expect(answer).toEqual({ token: expect.any(String), domain: zorggroep, username: 'bram' });
    // Comparing the whole array also proves that exactly one record was made.
    expect(t.platform.devices()).toEqual([
      expect.objectContaining({
        username: 'bram',
        apps: ['tavlo'],
        deviceName: DEVICE.device_name,
        deviceId: DEVICE.device_id,
        fcmRegistrationId: DEVICE.fcm_registration_id,
        registeredVia: 'qr',
      }),
    ]);
    // Uses the token from the answer for a real call, which shows it works as a login for this
    // user.
    const user = await t.fetch(`https://${zorggroep}/api/users/bram/?`, {
      headers: { Authorization: `JWT ${answer.token}` },
    });
    expect((await user.json()).display_name).toBe('Bram Jansen');

    const again = await register(url);
    expect(again.status).toBe(410);
    expect(t.platform.devices()).toHaveLength(1);
  });

  it('refuses an expired address and one that was never issued', async () => {
    const url = t.platform.createRegisterUrl('anna');
    // One second past the lifetime. A known but expired code answers 410, an unknown one 404.
    t.advance(301);
    expect((await register(url)).status).toBe(410);
    expect((await register(url.replace(/qr\/[\w-]+\//, 'qr/verzonnen/'))).status).toBe(404);
  });

  it('refuses an address of one organisation at another', async () => {
    const url = t.platform.createRegisterUrl('anna');
    const elsewhere = url.replace('zorggroep-noord-brabant', 'cafe-de-regenboog');
    expect((await register(elsewhere)).status).toBe(404);
    // The refused try at the other organisation has not used up the code.
    expect((await register(url)).status).toBe(201);
  });

  it.each([
    [
      'camelCase member names',
      { apps: ['tavlo'], deviceName: 'x', deviceId: 'y', fcmRegistrationId: 'z' },
    ],
    ['no apps', { ...DEVICE, apps: [] }],
    ['a number as device id', { ...DEVICE, device_id: 42 }],
    ['an empty registration id', { ...DEVICE, fcm_registration_id: '' }],
    ['a list', [DEVICE]],
  ])('answers %s with 400 and keeps the address usable', async (_case, body) => {
    const url = t.platform.createRegisterUrl('anna');
    expect((await register(url, body)).status).toBe(400);
    expect(t.platform.devices()).toHaveLength(0);
    // The same address still works after the 400, so a code may only be spent once the body has
    // been accepted.
    expect((await register(url)).status).toBe(201);
  });
});

describe('registration with a token', () => {
  // A function, because `zorggroep` gets its value in `beforeEach`, after this describe body has
  // already run.
  const url = () => `https://${zorggroep}/api/devices/register/`;

  it('registers for the token’s user and refuses without a token', async () => {
    expect((await register(url())).status).toBe(401);
    const response = await register(url(), DEVICE, await t.platform.loginToken('cees'));
    expect(response.status).toBe(201);
    expect(await response.json()).toMatchObject({ domain: zorggroep, username: 'cees' });
    expect(t.platform.devices()).toMatchObject([{ username: 'cees', registeredVia: 'token' }]);
  });

  it('keeps one record per device and user when the device registers again', async () => {
    const token = await t.platform.loginToken('cees');
    await register(url(), DEVICE, token);
    await register(url(), { ...DEVICE, fcm_registration_id: 'tavlo-nieuw' }, token);
    // `toMatchObject` also compares array length, so a second record for the same `device_id`
    // would fail here.
    expect(t.platform.devices()).toMatchObject([{ fcmRegistrationId: 'tavlo-nieuw' }]);
  });
});
