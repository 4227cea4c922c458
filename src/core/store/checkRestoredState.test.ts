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
  it.each(['..', '.', ''])('drops a held user name %p that cannot be one path segment', (name) => {
    const reported: Error[] = [];
    const checked = checkRestoredState(restored(name), (error) => reported.push(error), {
      eachEntry: false,
    });
    expect(checked.authentication.user).toEqual({ displayName: 'Anna' });
    expect(checked.authentication.token).toBe('t');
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

  it('keeps a quick unlock check and a reminder of the known form', () => {
    const state = withPhoneSettings({
      quickUnlock: { check: 'ab'.repeat(32) },
      reminder: { hour: 8, minute: 30, days: [1, 4] },
    });
    expect(checkRestoredState(state, jest.fn(), { eachEntry: false })).toEqual(state);
  });

  it.each([
    ['a check that is no hash', { quickUnlock: { check: '12345' } }],
    ['an hour past the day', { reminder: { hour: 24, minute: 0, days: [1] } }],
    ['a day that is no weekday', { reminder: { hour: 8, minute: 0, days: [0] } }],
    ['no day at all', { reminder: { hour: 8, minute: 0, days: [] } }],
  ])('refuses %s', (_what, settings) => {
    expect(() =>
      checkRestoredState(withPhoneSettings(settings), jest.fn(), { eachEntry: false }),
    ).toThrow('The saved "authentication" has an unknown form');
  });
});
