/*
 * Draws the page that asks for the pincode and offers the ways round typing it. It judges nothing
 * itself: typed codes go up through `checkPincode`, and the verdict comes back as `invalid` or
 * `waitLine`. Only the reset passes through a step of its own here, a dialog that must be
 * confirmed first.
 */
import { useId } from 'react';
import { useSelector } from 'react-redux';

import * as selectors from '@/core/selectors';
import { useServices } from '@/device/ServicesContext';
import { PincodeInput } from '@/screens/pincode/PincodeInput';
import { SetupPage } from '@/screens/setup/SetupPage';
import { IconCircle } from '@/ui/controls/IconCircle';
import { Link } from '@/ui/controls/Link';
import { LockIcon } from '@/ui/icons/icons';
import { Stack } from '@/ui/layout/Stack';
import { P } from '@/ui/text/TextStyles';
import { useColors } from '@/ui/theme/themedStyles';

export const FORGOTTEN_PINCODE_TITLE = 'Pincode vergeten';

/** What a reset means for the user's entries depends on where they live. */
export const forgottenPincodeMessage = (isSynced: boolean) =>
  isSynced
    ? 'Wanneer je je code van de app vergeten bent moet je de app opnieuw instellen. Gelukkig gaan je gegevens hierdoor niet verloren!'
    : 'Wanneer je je code van de app vergeten bent moet je de app opnieuw instellen. Let op: hierbij raak je je gegevens kwijt.';

export type UnlockScreenProps = {
  /**
   * Gets incomplete codes too: the guard behind it needs a shorter value to see that a new code is
   * being typed.
   */
  checkPincode: (code: string) => void;
  invalid: boolean;
  resetApp: () => void;
  /** While set, the screen takes no code and says how long to wait instead. */
  waitLine?: string;
  /** Asks for the biometric again, where the quick unlock is on. */
  askBiometric?: { label: string; ask: () => void };
};

export function UnlockScreen({
  checkPincode,
  invalid,
  resetApp,
  waitLine,
  askBiometric,
}: UnlockScreenProps) {
  const colors = useColors();
  const isSynced = useSelector(selectors.tool.isSynced);
  const { confirmDialog } = useServices();
  // Ties the instruction to the input as its description; a generated id keeps the pair unique on
  // the page.
  const instruction = useId();

  // Only "Ok" carries a handler, so "Annuleren" leaves everything as it was. The message is chosen
  // when the link is pressed, from the sync state of the latest render.
  const forgotten = () =>
    confirmDialog.show(FORGOTTEN_PINCODE_TITLE, forgottenPincodeMessage(isSynced), [
      { text: 'Annuleren', style: 'cancel' },
      { text: 'Ok', onPress: resetApp },
    ]);

  // A wait line takes the place of the input, but both links stay outside that choice, so a user
  // who forgot the code can still reset during a wait.
  return (
    <SetupPage
      icon={<IconCircle size={112} icon={<LockIcon color={colors.action.link} />} />}
      content={
        <Stack direction="vertical" spacing="wide" align="center">
          <P align="center" id={instruction}>
            Log in door je pincode in te typen.
          </P>
          {waitLine ? (
            <P align="center">{waitLine}</P>
          ) : (
            <PincodeInput onInput={checkPincode} invalid={invalid} describedBy={instruction} />
          )}
          {askBiometric && <Link onPress={askBiometric.ask}>{askBiometric.label}</Link>}
          <Link onPress={forgotten}>Pincode vergeten?</Link>
        </Stack>
      }
    />
  );
}
