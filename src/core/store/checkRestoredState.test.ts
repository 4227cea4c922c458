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
});
