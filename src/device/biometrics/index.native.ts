/*
 * Joins the keychain and local authentication modules into one biometrics service, built once on
 * import.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { createPhoneBiometrics } from './phoneBiometrics';

/**
 * Any platform other than iOS is passed on as "android".
 */
export const biometrics = createPhoneBiometrics(
  Keychain,
  LocalAuthentication,
  Platform.OS === 'ios' ? 'ios' : 'android',
);
