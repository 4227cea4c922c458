/*
 * Keeps one secret in the keychain behind a biometric prompt and turns the outcomes of the
 * libraries into the app's own. Expo tells whether a strong biometric is enrolled and of which
 * kind; the keychain stores, reads and removes the secret under a single service name. Error codes
 * sorted into two sets decide whether a failed prompt can be tried again or the secret is lost.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';

import type { BiometricKind, BiometricReading, Biometrics } from './types';

/** A service of its own, apart from the storage key's record. */
const SERVICE = 'tavlo.quickUnlock';
const USERNAME = 'tavlo';

// Bound to the fingers or faces enrolled now: enrolling another one makes the item unreadable
// (iOS drops it, Android's key is invalidated). Never in a backup, never on another phone.
const KEEP_OPTIONS = {
  service: SERVICE,
  accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  securityLevel: Keychain.SECURITY_LEVEL.SECURE_HARDWARE,
} as const;

/**
 * The prompt ended without a match, but the kept secret is still there; a lockout counts as this
 * too.
 */
const CANCELLED = new Set<string>([
  Keychain.ERROR_CODE.AUTH_CANCELED,
  Keychain.ERROR_CODE.BIOMETRIC_TIMEOUT,
  Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT,
  Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT_PERMANENT,
  Keychain.ERROR_CODE.AUTH_INTERACTION_NOT_ALLOWED,
]);
const INVALIDATED = new Set<string>([
  Keychain.ERROR_CODE.AUTH_INVALIDATED,
  Keychain.ERROR_CODE.BIOMETRIC_NOT_ENROLLED,
]);

/**
 * A caught value can be anything, so its shape is checked first; the code becomes text to be
 * looked up in the sets.
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';

const prompted = (title: string) => ({ title, cancel: 'Gebruik pincode' });

/**
 * The order of the checks decides when a phone reports several types: with both fingerprint and
 * face, the result is the face kind.
 */
function kindOf(types: LocalAuthentication.AuthenticationType[]): BiometricKind | undefined {
  const { FACIAL_RECOGNITION, FINGERPRINT, IRIS } = LocalAuthentication.AuthenticationType;
  if (types.includes(FACIAL_RECOGNITION)) return Platform.OS === 'ios' ? 'faceId' : 'face';
  if (types.includes(FINGERPRINT)) return Platform.OS === 'ios' ? 'touchId' : 'fingerprint';
  if (types.includes(IRIS)) return 'iris';
  return undefined;
}

export const biometrics = {
  async enrolledKind() {
    const [hardware, enrolled, level] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.getEnrolledLevelAsync(),
    ]);
    // Only a strong biometric can guard a key in the keystore.
    if (!hardware || !enrolled || level !== LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) {
      return undefined;
    }
    return kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
  },
  async keepSecret(secret, prompt) {
    try {
      const kept = await Keychain.setGenericPassword(USERNAME, secret, {
        ...KEEP_OPTIONS,
        authenticationPrompt: prompted(prompt),
      });
      // The keychain resolves to `false` or to a result object, which is reduced to a boolean
      // here.
      return kept !== false;
    } catch (error) {
      // Ending the prompt is a normal answer; any other error goes on to the caller.
      if (CANCELLED.has(codeOf(error))) return false;
      throw error;
    }
  },
  async readSecret(prompt): Promise<BiometricReading> {
    try {
      const record = await Keychain.getGenericPassword({
        service: SERVICE,
        accessControl: KEEP_OPTIONS.accessControl,
        authenticationPrompt: prompted(prompt),
      });
      // No record under this service reads the same as an invalidated one: there is nothing left
      // to unlock with.
      return record ? { outcome: 'read', secret: record.password } : { outcome: 'invalidated' };
    } catch (error) {
      const code = codeOf(error);
      if (INVALIDATED.has(code)) return { outcome: 'invalidated' };
      if (CANCELLED.has(code)) return { outcome: 'cancelled' };
      // Unlike `keepSecret`, reading does not rethrow: unknown errors become an outcome.
      return { outcome: 'failed' };
    }
  },
  async forgetSecret() {
    // Naming the service limits the removal to this secret and leaves other keychain records in
    // place.
    await Keychain.resetGenericPassword({ service: SERVICE });
  },
} satisfies Biometrics;
