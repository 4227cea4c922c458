/*
 * Runs the pincode change as a stack of its own inside the menu. The component owns the logic and
 * shares it through a context; the pages only show it and report what was typed. A typed code goes
 * to the guard first, and a right one opens the two entries of the new pincode, whose outcome
 * waits in chosen until the last button stores it. The navigator must therefore stay inside the
 * provider.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';
import { waitLine } from '@/core/lock/pincodeThrottle';
import { createFlowContext } from '@/screens/flow/flowContext';
import { flowScreen } from '@/screens/flow/flowScreen';
import { useFlowNavigation } from '@/screens/flow/useFlowNavigation';
import { usePincodeGuard, usePushAlert } from '@/screens/lock/usePincodeGuard';
import type { ResetPincodeParamList } from '@/screens/navigationTypes';
import { PINCODE_MISMATCH } from '@/screens/pincode/pincodeDigits';
import { usePincodeTwice } from '@/screens/pincode/usePincodeTwice';
import { useColors } from '@/ui/theme/themedStyles';

import {
  PincodeFirstEntry,
  PincodeResetSuccess,
  PincodeSecondEntry,
  PincodeValidate,
} from './resetPincodePages';
import type { ResetPincodePageInputs, ResetPincodeSharedProps } from './resetPincodeTypes';

/**
 * The key is what removes this alert again after a right code. The text equals that of the other
 * alert, so only the key tells them apart.
 */
export const WRONG_OLD_PINCODE_ALERT = {
  type: 'error',
  key: 'wrongPincode',
  message: PINCODE_MISMATCH,
} as const;

/**
 * Handed to usePincodeTwice as the alert for two entries that differ.
 */
export const RESET_FAILED_ALERT = {
  type: 'error',
  key: 'resetFailed',
  message: PINCODE_MISMATCH,
} as const;

const Stack = createNativeStackNavigator<ResetPincodeParamList>();

const resetPincodeFlow = createFlowContext<ResetPincodeSharedProps>('pincode change');

/**
 * Joins a page to the shared values of the flow, so the pages need no props from the navigator.
 */
const resetPincodeScreen = (Page: ComponentType<ResetPincodePageInputs>) =>
  flowScreen<ResetPincodeSharedProps, NativeStackNavigationProp<ResetPincodeParamList>>(
    resetPincodeFlow.useFlow,
    Page,
  );

/**
 * The screens are built once at module level; building them during render would give new component
 * types and remount the page while digits are being typed.
 */
const pages = [
  ['PincodeValidate', resetPincodeScreen(PincodeValidate)],
  ['PincodeFirstEntry', resetPincodeScreen(PincodeFirstEntry)],
  ['PincodeSecondEntry', resetPincodeScreen(PincodeSecondEntry)],
  ['PincodeResetSuccess', resetPincodeScreen(PincodeResetSuccess)],
] as const;

/**
 * The pincode change: the current pincode first, then the new one twice. Only "Voltooid!"
 * stores the new pincode, so leaving on any page keeps the old one.
 */
export function ResetPincode({ toMenu }: { toMenu: () => void }) {
  const colors = useColors();
  const dispatch = useDispatch();
  const { flow, screenListeners } = useFlowNavigation<ResetPincodeParamList>();
  const { chosen, firstEntryRound, onFirstPincodeEntry, onSecondPincodeEntry } = usePincodeTwice({
    flow,
    done: 'PincodeResetSuccess',
    mismatchAlert: RESET_FAILED_ALERT,
  });

  // The old pincode is guarded as on the lock screen: one count of wrong codes, one wait.
  const onRight = useCallback(() => {
    // Clears the alert of an earlier wrong try before moving on, so it does not stay up over the
    // entry of the new pincode.
    dispatch(actions.alerts.pull({ key: WRONG_OLD_PINCODE_ALERT.key }));
    flow.navigate('PincodeFirstEntry');
  }, [dispatch, flow]);
  const onWrong = usePushAlert(WRONG_OLD_PINCODE_ALERT);
  const { checkPincode, invalid, waitMs } = usePincodeGuard({ onRight, onWrong });
  const onValidatePincode = useCallback(
    (code: string) => {
      // A code is checked only while this page is the one showing, so input arriving after the
      // flow has moved on neither counts as a wrong try nor navigates again.
      if (flow.isShowing('PincodeValidate')) checkPincode(code);
    },
    [flow, checkPincode],
  );

  const onResetSuccess = useCallback(() => {
    // Without a chosen pincode the button does nothing at all: it neither overwrites the stored
    // one nor leaves the page.
    if (chosen.current === undefined) return;
    // Stored before leaving, as toMenu takes this whole flow off the menu's stack and chosen goes
    // with it.
    dispatch(actions.authentication.savePincode(chosen.current));
    toMenu();
  }, [dispatch, chosen, toMenu]);

  // A wait of 0 ms gives no waitLine, so the page shows its input; at 5000 ms the text is set and
  // takes the input's place.
  const shared: ResetPincodeSharedProps = {
    invalid,
    waitLine: waitMs > 0 ? waitLine(waitMs) : undefined,
    firstEntryRound,
    onValidatePincode,
    onFirstPincodeEntry,
    onSecondPincodeEntry,
    onResetSuccess,
  };

  return (
    <resetPincodeFlow.Provider value={shared}>
      <Stack.Navigator
        initialRouteName="PincodeValidate"
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: colors.background.page },
        }}
        screenListeners={screenListeners}
      >
        {pages.map(([name, Screen]) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </resetPincodeFlow.Provider>
  );
}
