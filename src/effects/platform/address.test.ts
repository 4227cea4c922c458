/*
 * Checks, with fixed tables, which texts count as a bare host, when an address gets http instead
 * of https, and how a value becomes one path segment. The rules build on each other: an address is
 * made or accepted only around a plain host, and a tool address also needs its user name and
 * identifier to be segments. No request is sent.
 */
import { isAllowedAddress, isPlainHost, pathSegment, platformAddress } from './address';
import { toolAddress } from './endpoints';

describe('isPlainHost', () => {
  it.each(['zorg.example', 'ggz-oosterlicht.localhost:8787', 'localhost', '127.0.0.1:80', 'A.NL'])(
    'takes %p',
    (host) => expect(isPlainHost(host)).toBe(true),
  );

  it.each([
    'evil.example/x?',
    'a@b',
    '',
    ' ',
    'zorg .example',
    'https://zorg.example',
    'zorg.example:',
    'zorg.example#',
    '-zorg.example',
    '[::1]',
    undefined,
    7,
  ])('refuses %p', (host) => expect(isPlainHost(host)).toBe(false));
});

describe('platformAddress', () => {
  it.each<[string, boolean, string | undefined]>([
    ['zorg.example', true, 'https://zorg.example/api/'],
    ['localhost:8787', false, 'https://localhost:8787/api/'],
    ['localhost:8787', true, 'http://localhost:8787/api/'],
    ['ggz.localhost:8787', true, 'http://ggz.localhost:8787/api/'],
    ['127.0.0.1', true, 'http://127.0.0.1/api/'],
    ['127.0.0.256', true, undefined],
    ['localhost.evil.example', true, 'https://localhost.evil.example/api/'],
    ['evil.example/x?', true, undefined],
  ])('%s (loopback over http: %s) gives %s', (domain, allowHttpLoopback, expected) => {
    expect(platformAddress(domain, '/api/', allowHttpLoopback)).toBe(expected);
  });
});

describe('isAllowedAddress', () => {
  // http needs both the permission and a loopback host. In ":8443evil" the port is not all digits,
  // so the whole host part is refused.
  it.each<[string, boolean, boolean]>([
    ['https://zorg.example/api/devices/register/qr/abc/', false, true],
    ['HTTPS://zorg.example', false, true],
    ['https://localhost:8787/x/', true, true],
    ['http://zorg.localhost:8787/x/', true, true],
    ['http://127.0.0.1:8787/x/', true, true],
    ['http://zorg.localhost:8787/x/', false, false],
    ['http://zorg.example/x/', true, false],
    ['https://user@zorg.example/x/', false, false],
    ['https://zorg.example:8443evil/x/', false, false],
    ['ftp://zorg.example/x/', true, false],
    ['//zorg.example/x/', false, false],
    ['zorg.example/x/', false, false],
    ['', false, false],
  ])('%p (loopback over http: %s) is %s', (address, allowHttpLoopback, allowed) => {
    expect(isAllowedAddress(address, allowHttpLoopback)).toBe(allowed);
  });
});

describe('path segments', () => {
  it.each<[string | number, string]>([
    ['anna.de-vries_2', 'anna.de-vries_2'],
    [12, '12'],
    ['../admin', '..%2Fadmin'],
    ['a/b?c#d e', 'a%2Fb%3Fc%23d%20e'],
  ])('writes %p as %p', (value, segment) => expect(pathSegment(value)).toBe(segment));

  it('builds a tool address only with a user and a tool', () => {
    const pairing = { domain: 'zorg.example', token: 't', user: { username: 'a/b' } };
    // A pk of 0 is a real identifier, so a plain truthiness check would wrongly drop it. The slash
    // in the user name becomes %2F and adds no extra segment.
    expect(toolAddress(pairing, { pk: 0 }, '/tavlo/entries/', false)).toBe(
      'https://zorg.example/a%2Fb/tools/0/tavlo/entries/',
    );
    expect(toolAddress(pairing, {}, '/tavlo/entries/', false)).toBeUndefined();
    expect(toolAddress({ ...pairing, user: {} }, { pk: 1 }, '/', false)).toBeUndefined();
  });
});
