import type * as LocalAuthenticationModule from 'expo-local-authentication';
import type * as KeychainModule from 'react-native-keychain';

import type { BiometricKind, BiometricReading, Biometrics } from './types';

export type PhoneOs = 'ios' | 'android';

/** The calls of react-native-keychain that quick unlock makes, and the constants it reads. */
export type KeychainCalls = Pick<
  typeof KeychainModule,
  | 'setGenericPassword'
  | 'getGenericPassword'
  | 'resetGenericPassword'
  | 'ACCESS_CONTROL'
  | 'ACCESSIBLE'
  | 'SECURITY_LEVEL'
  | 'ERROR_CODE'
>;

/** The calls of expo-local-authentication that ask what the phone has. */
export type LocalAuthenticationCalls = Pick<
  typeof LocalAuthenticationModule,
  | 'hasHardwareAsync'
  | 'isEnrolledAsync'
  | 'getEnrolledLevelAsync'
  | 'supportedAuthenticationTypesAsync'
  | 'AuthenticationType'
  | 'SecurityLevel'
>;

/** A service of its own, apart from the storage key's record. */
const SERVICE = 'tavlo.quickUnlock';
const USERNAME = 'tavlo';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';

const prompted = (title: string) => ({ title, cancel: 'Gebruik pincode' });

/**
 * The biometric to name, from what the phone reports. iOS reports the one sensor the phone has
 * (`LAContext.biometryType`). Android reports every biometric sensor the hardware has
 * (`hasSystemFeature`), enrolled or not, weak or strong: only a single one can be named, as it
 * must then be the strong one the level speaks of; with more, the wording stays neutral.
 */
function kindOf(
  types: readonly LocalAuthenticationModule.AuthenticationType[],
  os: PhoneOs,
  { AuthenticationType }: LocalAuthenticationCalls,
): BiometricKind {
  const { FACIAL_RECOGNITION, FINGERPRINT, IRIS } = AuthenticationType;
  const distinct = new Set(types);
  if (os === 'ios') {
    if (distinct.has(FACIAL_RECOGNITION)) return 'faceId';
    if (distinct.has(FINGERPRINT)) return 'touchId';
    return 'biometric';
  }
  if (distinct.size !== 1) return 'biometric';
  if (distinct.has(FACIAL_RECOGNITION)) return 'face';
  if (distinct.has(FINGERPRINT)) return 'fingerprint';
  if (distinct.has(IRIS)) return 'iris';
  return 'biometric';
}

/** Quick unlock over the phone's modules, handed in so that tests can stand in for them. */
export function createPhoneBiometrics(
  keychain: KeychainCalls,
  localAuthentication: LocalAuthenticationCalls,
  os: PhoneOs,
): Biometrics {
  const { ACCESS_CONTROL, ACCESSIBLE, SECURITY_LEVEL, ERROR_CODE } = keychain;
  // Bound to the fingers or faces enrolled now: enrolling another one makes the item unreadable
  // (iOS drops it, Android's key is invalidated). Never in a backup, never on another phone.
  const keepOptions = {
    service: SERVICE,
    accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
    accessible: ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    securityLevel: SECURITY_LEVEL.SECURE_HARDWARE,
  } as const;
  const cancelled = new Set<string>([
    ERROR_CODE.AUTH_CANCELED,
    ERROR_CODE.BIOMETRIC_TIMEOUT,
    ERROR_CODE.BIOMETRIC_LOCKOUT,
    ERROR_CODE.BIOMETRIC_LOCKOUT_PERMANENT,
    ERROR_CODE.AUTH_INTERACTION_NOT_ALLOWED,
  ]);
  const invalidated = new Set<string>([
    ERROR_CODE.AUTH_INVALIDATED,
    ERROR_CODE.BIOMETRIC_NOT_ENROLLED,
  ]);

  return {
    async enrolledKind() {
      const [hardware, enrolled, level] = await Promise.all([
        localAuthentication.hasHardwareAsync(),
        localAuthentication.isEnrolledAsync(),
        localAuthentication.getEnrolledLevelAsync(),
      ]);
      // Only a strong biometric can guard a key in the keystore.
      if (!hardware || !enrolled || level !== localAuthentication.SecurityLevel.BIOMETRIC_STRONG) {
        return undefined;
      }
      const types = await localAuthentication.supportedAuthenticationTypesAsync();
      return kindOf(types, os, localAuthentication);
    },
    async keepSecret(secret, prompt) {
      try {
        const kept = await keychain.setGenericPassword(USERNAME, secret, {
          ...keepOptions,
          authenticationPrompt: prompted(prompt),
        });
        return kept !== false;
      } catch (error) {
        if (cancelled.has(codeOf(error))) return false;
        throw error;
      }
    },
    async readSecret(prompt): Promise<BiometricReading> {
      try {
        const record = await keychain.getGenericPassword({
          service: SERVICE,
          accessControl: keepOptions.accessControl,
          authenticationPrompt: prompted(prompt),
        });
        return record ? { outcome: 'read', secret: record.password } : { outcome: 'invalidated' };
      } catch (error) {
        const code = codeOf(error);
        if (invalidated.has(code)) return { outcome: 'invalidated' };
        if (cancelled.has(code)) return { outcome: 'cancelled' };
        return { outcome: 'failed' };
      }
    },
    async forgetSecret() {
      await keychain.resetGenericPassword({ service: SERVICE });
    },
  };
}
