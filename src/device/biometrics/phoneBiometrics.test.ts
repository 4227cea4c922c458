/*
 * Drives `createPhoneBiometrics` over in-memory keychain and local-authentication modules, so iOS
 * and Android outcomes are both checked without a device. Each case builds its own phone from a
 * list of sensors, then sets `phone.answer` or changes the enrolment to decide how the next call
 * ends. That state carries over between calls, so the steps within a test depend on their order.
 */
import { createMemoryPhoneModules, type Sensor } from './memoryPhoneModules';
import { createPhoneBiometrics, type PhoneOs } from './phoneBiometrics';

const sensor = (kind: Sensor['kind'], strong = true, enrolled = true): Sensor => ({
  kind,
  strong,
  enrolled,
});

/**
 * The spread copies the reference to `phone`, not its contents, so an answer set by a test is what
 * the modules read at their next prompt.
 */
function phoneWith(os: PhoneOs, sensors: Sensor[]) {
  const modules = createMemoryPhoneModules(os, sensors);
  return {
    ...modules,
    biometrics: createPhoneBiometrics(modules.keychain, modules.localAuthentication, os),
  };
}

describe('quick unlock over the phone modules', () => {
  it.each<[string, PhoneOs, Sensor[], string | undefined]>([
    ['an iPhone with Face ID', 'ios', [sensor('face')], 'faceId'],
    ['an iPhone with Touch ID', 'ios', [sensor('fingerprint')], 'touchId'],
    ['an iPhone with Face ID not set up', 'ios', [sensor('face', true, false)], undefined],
    ['an Android phone with a fingerprint only', 'android', [sensor('fingerprint')], 'fingerprint'],
    ['an Android phone with a strong face only', 'android', [sensor('face')], 'face'],
    ['an Android phone with a weak face only', 'android', [sensor('face', false)], undefined],
    // The hardware has both: which one the strong prompt asks for, the module cannot tell.
    [
      'an Android phone with a fingerprint and a weak face',
      'android',
      [sensor('fingerprint'), sensor('face', false)],
      'biometric',
    ],
    [
      'an Android phone with a face enrolled and a fingerprint sensor unused',
      'android',
      [sensor('fingerprint', true, false), sensor('face')],
      'biometric',
    ],
    ['a phone without sensors', 'android', [], undefined],
  ])('names %s as %s', async (_, os, sensors, kind) => {
    // A weak face ends as undefined at the level check, before sensor types are asked for; two
    // kinds of Android sensor make a set of size 2, hence `biometric`.
    expect(await phoneWith(os, sensors).biometrics.enrolledKind()).toBe(kind);
  });

  it.each<PhoneOs>(['ios', 'android'])(
    'on %s keeps the secret, reads it back, and finds it unreadable once the enrolment changed',
    async (os) => {
      const phone = phoneWith(os, [sensor('fingerprint')]);
      expect(await phone.biometrics.keepSecret('s3cret', 'Zet snel ontgrendelen aan')).toBe(true);
      expect(await phone.biometrics.readSecret('Ontgrendel')).toEqual({
        outcome: 'read',
        secret: 's3cret',
      });
      phone.phone.answer = 'cancel';
      expect(await phone.biometrics.readSecret('Ontgrendel')).toEqual({ outcome: 'cancelled' });
      phone.phone.answer = 'lockout';
      // Android's lockout code is in the set mapped to `cancelled`; E_AUTH_ERROR from iOS is in
      // neither set and falls through to `failed`.
      expect((await phone.biometrics.readSecret('Ontgrendel')).outcome).toMatch(
        os === 'android' ? 'cancelled' : 'failed',
      );
      phone.phone.answer = 'match';
      phone.changeEnrolment();
      // The item was kept at enrolment 0 and the phone is now at 1: iOS resolves false, Android
      // rejects with AUTH_INVALIDATED, and both become `invalidated`.
      expect(await phone.biometrics.readSecret('Ontgrendel')).toEqual({ outcome: 'invalidated' });
      await phone.biometrics.forgetSecret();
      expect(await phone.biometrics.readSecret('Ontgrendel')).toEqual({ outcome: 'invalidated' });
    },
  );

  it('on Android asks before it keeps the secret, and keeps nothing when the user declines', async () => {
    const phone = phoneWith('android', [sensor('fingerprint')]);
    phone.phone.answer = 'cancel';
    expect(await phone.biometrics.keepSecret('s3cret', 'Zet snel ontgrendelen aan')).toBe(false);
    phone.phone.answer = 'match';
    // The declined prompt rejected before the item was stored, so this read finds none.
    expect(await phone.biometrics.readSecret('Ontgrendel')).toEqual({ outcome: 'invalidated' });
  });
});
