import * as Keychain from 'react-native-keychain';

import type { CredentialStore } from './types';

export const credentialStore = {
  async getGenericPassword() {
    const record = await Keychain.getGenericPassword();
    return record ? { username: record.username, password: record.password } : null;
  },
  async setGenericPassword(username, password) {
    const stored = await Keychain.setGenericPassword(username, password);
    if (!stored) throw new Error('The credential store did not keep the record');
  },
} satisfies CredentialStore;
