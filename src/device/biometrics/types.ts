/**
 * What the phone unlocks with, as far as the app words it; `biometric` where the phone cannot
 * tell which of its sensors is the strong one.
 */
export type BiometricKind = 'faceId' | 'touchId' | 'face' | 'fingerprint' | 'iris' | 'biometric';

/**
 * How reading the quick-unlock secret ended. `invalidated`: the phone's set of fingers or faces
 * changed since the secret was kept (or it is gone), so the secret can never be read again.
 */
export type BiometricReading =
  | { outcome: 'read'; secret: string }
  | { outcome: 'cancelled' }
  | { outcome: 'invalidated' }
  | { outcome: 'failed' };

/**
 * The phone's biometrics, used for one thing: a secret in the credential store behind
 * biometric access control bound to the current enrolment. The pincode is never kept here.
 */
export type Biometrics = {
  /** The kind the phone has enrolled, or undefined where there is none (or no such setting). */
  enrolledKind(): Promise<BiometricKind | undefined>;
  /** Keeps the secret behind the biometric; false when the user did not confirm it. */
  keepSecret(secret: string, prompt: string): Promise<boolean>;
  /** Asks for the biometric and reads the secret back. */
  readSecret(prompt: string): Promise<BiometricReading>;
  forgetSecret(): Promise<void>;
};
