import * as Keychain from 'react-native-keychain';

import type { CredentialStore } from './types';

/**
 * This phone only, so that neither the key nor anything it opens travels in a backup or to a
 * new phone; readable from the first unlock after a start on, so that an app that the system
 * starts ahead of time (iOS prewarming) or while the screen is locked still opens its data.
 * Reading passes no options: a record that an earlier version wrote with another accessibility
 * is still found under the same service.
 */
const WRITE_OPTIONS: Keychain.SetOptions = {
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const credentialStore = {
  async getGenericPassword() {
    const record = await Keychain.getGenericPassword();
    return record ? { username: record.username, password: record.password } : null;
  },
  async setGenericPassword(username, password) {
    const stored = await Keychain.setGenericPassword(username, password, WRITE_OPTIONS);
    if (!stored) throw new Error('The credential store did not keep the record');
  },
} satisfies CredentialStore;
