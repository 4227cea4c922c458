/*
 * Feeds generated QR texts to `readQrText` and checks every registration it returns against the
 * standard `URL` parser. Address parts, drawn separately and joined, go into a JSON record for
 * most of the texts; the rest are arbitrary JSON, strings and other values. One counter object is
 * shared by all runs of a case, and its totals are checked once the property has held.
 */
import * as fc from 'fast-check';

import { isLoopbackHost } from './platform/address';
import { readQrText } from './qrCode';

const RUNS = 10_000;

/** Mostly the parts of a usable address, so that every rule is met in many of the cases. */
const mostly = <T>(usual: T, others: T[]) =>
  fc.oneof(
    { weight: 3, arbitrary: fc.constant(usual) },
    { weight: 2, arbitrary: fc.constantFrom(...others) },
  );
const scheme = mostly('https', ['http', 'HTTPS', 'Http', 'ftp', 'javascript', 'file', 'h']);
const separator = mostly('://', [':/', ':', ':///', ':\\\\', '://\t']);
const userPart = mostly('', ['anna@', 'a:b@', '@', 'zorg.example@', '%40']);
const host = fc.oneof(
  fc.domain(),
  fc.constantFrom(
    'localhost',
    'zorg.localhost',
    '127.0.0.1',
    '127.1',
    '127.0.0.256',
    '1.2.3',
    '0x7f.1',
    '010.0.0.1',
    '256.1.1.1',
    'zorg.123',
    'xn--bcher-kva.example',
    'ZORG.NL',
    'zorg.example.',
    'a..b',
    '[::1]',
    'zorg%2Eexample',
    'zo rg.nl',
    'zorg.nl\\@evil.example',
    '',
  ),
  fc.string({ maxLength: 12 }),
);
const port = fc.constantFrom(
  '',
  '',
  '',
  ':0',
  ':443',
  ':8787',
  ':65535',
  ':65536',
  ':99999',
  ':',
  ':8a',
);
const path = fc.constantFrom(
  '',
  '/',
  '/api/devices/register/qr/abc/',
  '?x=1',
  '#y',
  '\\x',
  '/%2e%2e/',
  '/../',
);
const address = fc
  .tuple(scheme, separator, userPart, host, port, path)
  .map((parts) => parts.join(''));

const qrText = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .tuple(fc.constantFrom('register_url', 'registerUrl', 'register-url'), address)
      .map(([name, url]) => JSON.stringify({ [name]: url, username: 'anna' })),
  },
  { weight: 1, arbitrary: fc.json() },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.anything() },
);

/**
 * What an address parser (the one `fetch` uses) makes of a register address that was taken:
 * https, or http to a loopback host where that is allowed, with no user part, and the very host
 * and port the text names.
 */
function expectSafeAddress(text: string, allowHttpLoopback: boolean) {
  // Throws on a text the parser rejects, such as one with port 65536, which fails the property
  // too.
  const url = new URL(text);
  const named = /^[a-z]+:\/\/([^/?#:]*)(?::(\d+))?/i.exec(text)!;
  expect(url.username + url.password).toBe('');
  expect(url.hostname).toBe(named[1].toLowerCase());
  // `URL` drops a scheme's default port: for https with `:443` its `port` is empty, so 443 is put
  // back before comparing.
  if (named[2] !== undefined)
    expect(Number(url.port || (url.protocol === 'https:' ? 443 : 80))).toBe(Number(named[2]));
  if (url.protocol === 'http:') expect(allowHttpLoopback && isLoopbackHost(url.host)).toBe(true);
  else expect(url.protocol).toBe('https:');
}

describe('QR texts, generated', () => {
  it.each([false, true])(
    'each is a registration to a safe address or refused, none crashing (loopback over http: %s)',
    (allowHttpLoopback) => {
      const outcomes = { register: 0, unreadable: 0, ignored: 0 };
      fc.assert(
        fc.property(qrText, (text) => {
          const reading = readQrText(text, allowHttpLoopback);
          outcomes[reading.kind] += 1;
          if (reading.kind === 'register')
            expectSafeAddress(reading.payload.registerUrl, allowHttpLoopback);
        }),
        { numRuns: RUNS },
      );
      // Without this the property would also hold if every text were refused; each kind must have
      // come up at least once.
      expect(Math.min(outcomes.register, outcomes.unreadable, outcomes.ignored)).toBeGreaterThan(0);
    },
  );
});
