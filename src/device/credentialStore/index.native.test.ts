/*
 * Checks the phone's credential store against a mocked keychain module: the options a write passes
 * on, and how a found record is cut down to its user name and password.
 */
import * as Keychain from 'react-native-keychain';

import { credentialStore } from './index.native';

/**
 * The cast changes the type only: the mock calls below need Jest to have replaced the module
 * already.
 */
const keychain = Keychain as jest.Mocked<typeof Keychain>;

describe('the credential store on the phone', () => {
  it('keeps its record on this phone only, readable from the first unlock on', async () => {
    keychain.setGenericPassword.mockResolvedValue({ service: 'x', storage: 'KC' } as never);
    await credentialStore.setGenericPassword('tavlo', 'sleutel');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('tavlo', 'sleutel', {
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  it('still reads a record that an earlier version wrote, asking for no particular kind', async () => {
    keychain.getGenericPassword.mockResolvedValue({
      service: '',
      storage: 'KC',
      username: 'tavlo',
      password: 'oud',
    } as never);
    expect(await credentialStore.getGenericPassword()).toEqual({
      username: 'tavlo',
      password: 'oud',
    });
    // An options object passed to the read would fail this, as the argument list must be empty.
    expect(keychain.getGenericPassword).toHaveBeenCalledWith();
  });
});
