import { AuthenticationType, SecurityLevel } from 'expo-local-authentication';
import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  ERROR_CODE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
} from 'react-native-keychain';

import type { KeychainCalls, LocalAuthenticationCalls, PhoneOs } from './phoneBiometrics';

export type Sensor = { kind: 'fingerprint' | 'face' | 'iris'; strong: boolean; enrolled: boolean };

/** What the user does at the system's biometric prompt. */
export type PromptAnswer = 'match' | 'cancel' | 'lockout';

const FEATURE_TYPES = {
  fingerprint: AuthenticationType.FINGERPRINT,
  face: AuthenticationType.FACIAL_RECOGNITION,
  iris: AuthenticationType.IRIS,
} as const;

const rejection = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * A phone's biometric sensors and credential store, as expo-local-authentication 58 and
 * react-native-keychain 11 report them, read from their sources:
 *
 * expo-local-authentication (android/…/LocalAuthenticationModule.kt, ios/LocalAuthenticationModule.swift)
 * - Android `supportedAuthenticationTypesAsync` lists every biometric feature of the hardware
 *   (`hasSystemFeature`), enrolled or not, strong or weak, and nothing without hardware;
 *   `isEnrolledAsync` is true with any enrolled biometric, weak ones too
 *   (`canAuthenticateUsingWeakBiometrics`); `getEnrolledLevelAsync` is BIOMETRIC_STRONG only with
 *   a strong one enrolled, BIOMETRIC_WEAK with a weak one, SECRET with a screen lock.
 * - iOS reports the phone's one sensor (`isFaceIdDevice`, `isTouchIdDevice`: `biometryType`),
 *   enrolled or not; `hasHardwareAsync` is true unless the error is `biometryNotAvailable`;
 *   `getEnrolledLevelAsync` is `biometric` (3, BIOMETRIC_STRONG) once one is enrolled.
 *
 * react-native-keychain (android/…/KeychainModule.kt, KeychainException.kt,
 * ResultHandlerInteractiveBiometric.kt; ios/RNKeychainManager/RNKeychainManager.mm)
 * - A missing item resolves `false` on both (`No entry found`, `errSecItemNotFound`).
 * - After the enrolment changed, iOS has dropped an item bound to BIOMETRY_CURRENT_SET, so it
 *   resolves `false`; Android's key is permanently invalidated: `E_AUTH_INVALIDATED`.
 * - The prompt cancelled: `E_AUTH_CANCELED` (Android `ERROR_USER_CANCELED`,
 *   `ERROR_NEGATIVE_BUTTON`; iOS `errSecUserCanceled`); locked out: Android
 *   `E_BIOMETRIC_LOCKOUT`, iOS `errSecAuthFailed` as `E_AUTH_ERROR`.
 * - Android asks for the biometric when it keeps a secret too (the key encrypts only after a
 *   match); without a strong biometric enrolled it refuses with `E_BIOMETRIC_NOT_ENROLLED`.
 *   iOS keeps it without asking.
 */
export function createMemoryPhoneModules(os: PhoneOs, sensors: Sensor[]) {
  const phone = { sensors, answer: 'match' as PromptAnswer, prompts: 0, enrolment: 0 };
  const items = new Map<string, { username: string; password: string; enrolment: number }>();
  const enrolled = () => phone.sensors.filter((sensor) => sensor.enrolled);
  const strongEnrolled = () => enrolled().some((sensor) => sensor.strong);

  const localAuthentication: LocalAuthenticationCalls = {
    AuthenticationType,
    SecurityLevel,
    hasHardwareAsync: async () => phone.sensors.length > 0,
    isEnrolledAsync: async () => enrolled().length > 0,
    async getEnrolledLevelAsync() {
      if (os === 'ios')
        return enrolled().length > 0 ? SecurityLevel.BIOMETRIC_STRONG : SecurityLevel.SECRET;
      if (strongEnrolled()) return SecurityLevel.BIOMETRIC_STRONG;
      return enrolled().length > 0 ? SecurityLevel.BIOMETRIC_WEAK : SecurityLevel.SECRET;
    },
    async supportedAuthenticationTypesAsync() {
      const types = phone.sensors.map((sensor) => FEATURE_TYPES[sensor.kind]);
      return os === 'ios' ? types.slice(0, 1) : [...new Set(types)];
    },
  };

  /** The system prompt; rejects as the module does when it does not end in a match. */
  function prompt() {
    phone.prompts += 1;
    if (phone.answer === 'cancel') throw rejection(ERROR_CODE.AUTH_CANCELED, 'User canceled');
    if (phone.answer === 'lockout') {
      throw os === 'ios'
        ? rejection('E_AUTH_ERROR', 'Authentication failed')
        : rejection(ERROR_CODE.BIOMETRIC_LOCKOUT, 'Too many attempts');
    }
  }

  const keychain: KeychainCalls = {
    ACCESS_CONTROL,
    ACCESSIBLE,
    SECURITY_LEVEL,
    ERROR_CODE,
    async setGenericPassword(username, password, options) {
      const service = options?.service ?? 'default';
      if (os === 'android') {
        if (!strongEnrolled()) {
          throw rejection(ERROR_CODE.BIOMETRIC_NOT_ENROLLED, 'No biometrics enrolled');
        }
        prompt();
      }
      items.set(service, { username, password, enrolment: phone.enrolment });
      return { service, storage: os === 'ios' ? 'keychain' : STORAGE_TYPE.AES_GCM };
    },
    async getGenericPassword(options) {
      const service = options?.service ?? 'default';
      const item = items.get(service);
      if (!item) return false;
      if (item.enrolment !== phone.enrolment) {
        if (os === 'ios') {
          items.delete(service);
          return false;
        }
        throw rejection(ERROR_CODE.AUTH_INVALIDATED, 'Key permanently invalidated');
      }
      prompt();
      return {
        service,
        username: item.username,
        password: item.password,
        storage: os === 'ios' ? 'keychain' : STORAGE_TYPE.AES_GCM,
      };
    },
    async resetGenericPassword(options) {
      items.delete(options?.service ?? 'default');
      return true;
    },
  };

  return {
    phone,
    keychain,
    localAuthentication,
    /** The user adds a finger or face in the phone's settings. */
    changeEnrolment() {
      phone.enrolment += 1;
    },
  };
}
