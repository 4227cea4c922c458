import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';
import type { ResetPincodeParamList } from '@/screens/navigationTypes';
import { waitLine } from '@/core/lock/pincodeThrottle';
import { usePincodeGuard, usePushAlert } from '@/screens/lock/usePincodeGuard';
import { isComplete, PINCODE_MISMATCH } from '@/screens/pincode/pincodeDigits';
import {
  PincodeFirstEntry,
  PincodeResetSuccess,
  PincodeSecondEntry,
  PincodeValidate,
} from './resetPincodePages';
import type { ResetPincodePageInputs, ResetPincodeSharedProps } from './resetPincodeTypes';
import { colors } from '@/ui/theme/colors';

export const WRONG_OLD_PINCODE_ALERT = {
  type: 'error',
  key: 'wrongPincode',
  message: PINCODE_MISMATCH,
} as const;

export const RESET_FAILED_ALERT = {
  type: 'error',
  key: 'resetFailed',
  message: PINCODE_MISMATCH,
} as const;

const Stack = createNativeStackNavigator<ResetPincodeParamList>();

/** What the flow needs of its own stack, which every page's navigation handle can do. */
type FlowNavigation = Pick<ResetPincodePageInputs['navigation'], 'getState' | 'navigate' | 'popTo'>;

/** A control on a page underneath may still report; only the page on top drives the flow. */
const isShowing = (flow: FlowNavigation | undefined, route: keyof ResetPincodeParamList) => {
  const state = flow?.getState();
  return state !== undefined && state.routes[state.index]?.name === route;
};

const pages: [keyof ResetPincodeParamList, ComponentType<ResetPincodePageInputs>][] = [
  ['PincodeValidate', PincodeValidate],
  ['PincodeFirstEntry', PincodeFirstEntry],
  ['PincodeSecondEntry', PincodeSecondEntry],
  ['PincodeResetSuccess', PincodeResetSuccess],
];

/**
 * The pincode change: the current pincode first, then the new one twice. Only "Voltooid!"
 * stores the new pincode, so leaving on any page keeps the old one.
 */
export function ResetPincode({ toMenu }: { toMenu: () => void }) {
  const dispatch = useDispatch();
  const firstPincode = useRef<string | undefined>(undefined);
  const flow = useRef<FlowNavigation | undefined>(undefined);
  // Each return to the first entry shows an empty control, not the code that did not match.
  const [firstEntryRound, setFirstEntryRound] = useState(0);

  // The old pincode is guarded as on the lock screen: one count of wrong codes, one wait.
  const onRight = useCallback(() => {
    dispatch(actions.alerts.pull({ key: WRONG_OLD_PINCODE_ALERT.key }));
    flow.current?.navigate('PincodeFirstEntry');
  }, [dispatch]);
  const onWrong = usePushAlert(WRONG_OLD_PINCODE_ALERT);
  const { checkPincode, invalid, waitMs } = usePincodeGuard({ onRight, onWrong });
  const onValidatePincode = useCallback(
    (code: string) => {
      if (isShowing(flow.current, 'PincodeValidate')) checkPincode(code);
    },
    [checkPincode],
  );

  const onFirstPincodeEntry = useCallback(
    (code: string) => {
      if (!isShowing(flow.current, 'PincodeFirstEntry') || !isComplete(code)) return;
      firstPincode.current = code;
      dispatch(actions.alerts.pull({ key: RESET_FAILED_ALERT.key }));
      flow.current?.navigate('PincodeSecondEntry');
    },
    [dispatch],
  );

  const onSecondPincodeEntry = useCallback(
    (code: string) => {
      if (!isShowing(flow.current, 'PincodeSecondEntry') || !isComplete(code)) return;
      if (code === firstPincode.current) {
        flow.current?.navigate('PincodeResetSuccess');
        return;
      }
      dispatch(actions.alerts.push(RESET_FAILED_ALERT));
      setFirstEntryRound((round) => round + 1);
      // The first-entry page is still on the stack: going back to it closes this one.
      flow.current?.popTo('PincodeFirstEntry');
    },
    [dispatch],
  );

  const onResetSuccess = useCallback(() => {
    if (firstPincode.current === undefined) return;
    dispatch(actions.authentication.savePincode(firstPincode.current));
    toMenu();
  }, [dispatch, toMenu]);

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
    <Stack.Navigator
      initialRouteName="PincodeValidate"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.typography.white },
      }}
      screenListeners={({ navigation }) => {
        flow.current = navigation;
        return {};
      }}
    >
      {pages.map(([name, Page]) => (
        <Stack.Screen key={name} name={name}>
          {(props) => (
            <Page
              {...shared}
              navigation={props.navigation as ResetPincodePageInputs['navigation']}
            />
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
