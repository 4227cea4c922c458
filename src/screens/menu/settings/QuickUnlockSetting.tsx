/*
 * Switches biometric unlocking on and off from the settings page. Switching on only opens a
 * pincode field; the right pincode leads to turnOn, which stores a secret on the device and then
 * its check in the store. The switch reads as on while the pincode is being asked for or once the
 * store holds a check. Switching off clears the store first and the device's secret after it.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import { encodeBase64 } from '@/core/base64';
import { waitLine } from '@/core/lock/pincodeThrottle';
import { quickUnlockLabel, SECRET_BYTES, secretCheck } from '@/core/lock/quickUnlock';
import * as selectors from '@/core/selectors';
import { useServices } from '@/device/ServicesContext';
import { useEnrolledKind } from '@/screens/lock/useEnrolledKind';
import { usePincodeGuard, usePushAlert } from '@/screens/lock/usePincodeGuard';
import { StackPincodeInput } from '@/screens/pincode/StackPincodeInput';
import { Stack } from '@/ui/layout/Stack';
import { P } from '@/ui/text/TextStyles';

import { SettingSwitch } from './SettingSwitch';

export const QUICK_UNLOCK_WRONG_PINCODE_ALERT = {
  type: 'error',
  key: 'wrongPincode',
  message: 'De pincode klopt niet. Probeer het nog een keer.',
  duration: 3000,
} as const;

const KEEP_PROMPT = 'Zet snel ontgrendelen aan';

/**
 * Unlocking with the phone's biometric, offered only where one is enrolled. Turning it on asks
 * for the pincode first, then keeps a fresh secret behind the biometric; the sealed state holds
 * only its check. Turning it off forgets the secret.
 */
export function QuickUnlockSetting() {
  const dispatch = useDispatch();
  const { biometrics, randomBytes, crashReporter } = useServices();
  const kind = useEnrolledKind();
  // There is no separate on/off flag: the presence of the stored check is what counts as on.
  const isOn = useSelector(selectors.authentication.quickUnlock) !== undefined;
  const [confirming, setConfirming] = useState(false);

  // Runs once the pincode is right. The field closes first, so the switch falls back to off until
  // the secret is kept and the check is stored.
  const turnOn = useCallback(() => {
    setConfirming(false);
    dispatch(actions.alerts.pull({ key: QUICK_UNLOCK_WRONG_PINCODE_ALERT.key }));
    const secret = encodeBase64(randomBytes(SECRET_BYTES));
    biometrics.keepSecret(secret, KEEP_PROMPT).then((kept) => {
      // The check is stored only after the device has kept the secret. The other order could leave
      // the setting on with no secret behind it.
      if (kept) dispatch(actions.authentication.setQuickUnlock({ check: secretCheck(secret) }));
    }, crashReporter.report);
  }, [biometrics, randomBytes, crashReporter, dispatch]);
  const onWrong = usePushAlert(QUICK_UNLOCK_WRONG_PINCODE_ALERT);
  const { checkPincode, invalid, waitMs } = usePincodeGuard({ onRight: turnOn, onWrong });

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!kind) return null;
  // In the sentence below only the first letter is lowered, so "Ontgrendelen met Face ID" becomes
  // "ontgrendelen met Face ID" with the name's capitals intact.
  const label = quickUnlockLabel(kind);

  const change = (on: boolean) => {
    if (on) return setConfirming(true);
    setConfirming(false);
    // Switching off while the pincode is still being asked for only closes the field, as nothing
    // has been stored yet.
    if (!isOn) return;
    dispatch(actions.authentication.setQuickUnlock());
    // The setting is already off in the store here, so a failure to forget the secret is reported
    // without turning it back on.
    biometrics.forgetSecret().catch(crashReporter.report);
  };

  return (
    <Stack direction="vertical" spacing="thin">
      <SettingSwitch label={label} value={isOn || confirming} onChange={change} />
      <P>Je pincode blijft altijd werken, ook als ontgrendelen zo niet lukt.</P>
      {confirming &&
        (waitMs > 0 ? (
          <P>{waitLine(waitMs)}</P>
        ) : (
          <>
            <P>{`Typ je pincode om ${label.charAt(0).toLowerCase()}${label.slice(1)} aan te zetten.`}</P>
            <StackPincodeInput onInput={checkPincode} invalid={invalid} />
          </>
        ))}
    </Stack>
  );
}
