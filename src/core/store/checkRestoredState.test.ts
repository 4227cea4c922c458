/*
 * Puts hand-built states through the check that restored state passes at start and looks at three
 * outcomes: a value kept as it was, a value left out with a report, and a whole state refused by a
 * throw. The cases here run with `eachEntry: false`, so no single entry is looked at. The
 * authentication cases start from the valid pairing that `restored` builds.
 */
import { checkRestoredState } from './checkRestoredState';

const restored = (username: string) => ({
  authentication: {
    setupMode: false,
    authenticating: false,
    pincode: '12345',
    domain: 'zorg.example',
    token: 't',
    user: { username, displayName: 'Anna' },
  },
});

describe('checkRestoredState', () => {
  // The empty name is not taken for a missing one: `withUsableUser` returns early only on
  // undefined, so '' still goes to `isPathSegment` and is dropped there.
  it.each(['..', '.', ''])('drops a held user name %p that cannot be one path segment', (name) => {
    const reported: Error[] = [];
    const checked = checkRestoredState(restored(name), (error) => reported.push(error), {
      eachEntry: false,
    });
    expect(checked.authentication?.user).toEqual({ displayName: 'Anna' });
    expect(checked.authentication?.token).toBe('t');
    expect(reported.map(String)).toEqual([
      'Error: Left out a saved user name that cannot be part of an address',
    ]);
  });

  it('keeps a user name that is one segment as it is', () => {
    const state = restored('anna.de.vries');
    expect(checkRestoredState(state, jest.fn(), { eachEntry: false })).toEqual(state);
  });

  const withPhoneSettings = (settings: Record<string, unknown>) => ({
    authentication: { ...restored('anna').authentication, ...settings },
  });

  it('keeps a quick unlock check, a reminder and an appearance of the known form', () => {
    // The repeat gives a check of 64 characters; the five of '12345' in the table below are
    // refused.
    const state = withPhoneSettings({
      quickUnlock: { check: 'ab'.repeat(32) },
      reminder: { hour: 8, minute: 30, days: [1, 4] },
      appearance: 'dark',
    });
    expect(checkRestoredState(state, jest.fn(), { eachEntry: false })).toEqual(state);
  });

  it.each([
    ['a check that is no hash', { quickUnlock: { check: '12345' } }],
    ['an hour past the day', { reminder: { hour: 24, minute: 0, days: [1] } }],
    ['a day that is no weekday', { reminder: { hour: 8, minute: 0, days: [0] } }],
    ['no day at all', { reminder: { hour: 8, minute: 0, days: [] } }],
    ['an appearance this version does not draw', { appearance: 'sepia' }],
  ])('refuses %s', (_what, settings) => {
    // A bad setting is not dropped as a bad user name is: it makes the whole authentication slice,
    // and with it the state, unreadable.
    expect(() =>
      checkRestoredState(withPhoneSettings(settings), jest.fn(), { eachEntry: false }),
    ).toThrow('The saved "authentication" has an unknown form');
  });
});

describe('checkRestoredState on forms that earlier versions saved', () => {
  const authentication = restored('anna').authentication;
  const check = (state: Record<string, unknown>) =>
    checkRestoredState(state, jest.fn(), { eachEntry: false });

  it('keeps a count of wrong codes with the moment of the last one, as it was saved then', () => {
    const state = {
      authentication: { ...authentication, pincodeFailures: { count: 2, lastAt: 9 } },
    };
    expect(check(state)).toEqual(state);
  });

  it('reads a pairing without its flags as none under way', () => {
    // Taking the two flags out by name leaves the earlier form in `earlier`; `withPairingFlags`
    // has to put both back as false.
    const { setupMode: _setup, authenticating: _authenticating, ...earlier } = authentication;
    expect(check({ authentication: earlier }).authentication).toEqual({
      ...authentication,
      setupMode: false,
      authenticating: false,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a pincode that is not a text', { authentication: { ...authentication, pincode: 12345 } }],
    ['a user that is a list', { authentication: { ...authentication, user: ['anna'] } }],
    [
      'a negative count of wrong codes',
      { authentication: { ...authentication, pincodeFailures: { count: -1 } } },
    ],
    ['entries without a status', { entries: { results: {} } }],
    ['a tool of another kind', { tool: { pk: true } }],
  ])('refuses %s', (_name, state) => {
    // A pattern without the slice name, as the rows fail in different slices. The last two hold no
    // authentication at all, which is allowed: an absent slice is skipped.
    expect(() => check(state)).toThrow(/has an unknown form/);
  });
});
