import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import type { User } from '@/core/state';
import type { SetupParamList } from '../navigationTypes';
import { focusNewPage } from '../main/focusNewPage';
import { documentTitle } from '../pageTitles';
import {
  Instructions,
  PairInstructions,
  PincodeFirstEntry,
  PincodeInstructions,
  PincodeSecondEntry,
  PincodeSuccess,
  Success,
} from './setupPages';
import { pairingPages } from './pairing/pairingPages';
import { useDisplayNameArrival } from './pairing/useDisplayNameArrival';
import { isComplete, PINCODE_MISMATCH } from '../pincode/pincodeDigits';
import type { PairingPageInputs, SetupPageInputs, SetupSharedProps } from './setupTypes';

export const PINCODE_MISMATCH_ALERT = {
  type: 'error',
  key: 'setupFailed',
  message: PINCODE_MISMATCH,
} as const;

const Stack = createNativeStackNavigator<SetupParamList>();

type SetupNavigation = NavigationContainerRefWithCurrent<SetupParamList>;

/** Only the page on top drives the flow: a control on a page underneath may still report. */
const isShowing = (navigation: SetupNavigation, route: keyof SetupParamList) =>
  navigation.isReady() && navigation.getCurrentRoute()?.name === route;

/** The first-run flow: pincode twice, then pairing with Brelvo or going on without an account. */
export function Setup() {
  const dispatch = useDispatch();
  const navigation = useNavigationContainerRef<SetupParamList>();
  const isSetupConfigured = useSelector(selectors.authentication.isSetupConfigured);
  const authenticating = useSelector(selectors.authentication.authenticating);
  const user = useSelector(selectors.authentication.user);
  const firstPincode = useRef('');
  const [pincodes, setPincodes] = useState({ first: '', second: '' });
  // Each return to the first entry shows an empty control, not the code that did not match.
  const [firstEntryRound, setFirstEntryRound] = useState(0);

  const onFirstPincodeEntry = useCallback(
    (code: string) => {
      if (!isShowing(navigation, 'PincodeFirstEntry') || !isComplete(code)) return;
      firstPincode.current = code;
      setPincodes((held) => ({ ...held, first: code }));
      dispatch(actions.alerts.pull({ key: PINCODE_MISMATCH_ALERT.key }));
      navigation.navigate('PincodeSecondEntry');
    },
    [dispatch, navigation],
  );

  const onSecondPincodeEntry = useCallback(
    (code: string) => {
      if (!isShowing(navigation, 'PincodeSecondEntry') || !isComplete(code)) return;
      setPincodes((held) => ({ ...held, second: code }));
      if (code === firstPincode.current) {
        navigation.navigate('PincodeSuccess');
        return;
      }
      dispatch(actions.alerts.push(PINCODE_MISMATCH_ALERT));
      setFirstEntryRound((round) => round + 1);
      navigation.dispatch({ type: 'POP_TO', payload: { name: 'PincodeFirstEntry' } });
    },
    [dispatch, navigation],
  );

  const onSetupComplete = useCallback(() => {
    dispatch(actions.authentication.savePincode(firstPincode.current));
    dispatch(actions.authentication.enableSetupMode(false));
    dispatch(actions.app.unlock());
  }, [dispatch]);

  const onBarCodeRead = useCallback(
    (text: string) => dispatch(actions.authentication.readQRCode(text)),
    [dispatch],
  );

  useSetupModeRule({ isSetupConfigured, user, authenticating, pincodes });

  // The device is registered: the pincode is kept from here on, and a tool is chosen next.
  const onDisplayNameArrival = useCallback(() => {
    if (!navigation.isReady()) return;
    dispatch(actions.authentication.savePincode(firstPincode.current));
    navigation.navigate('PairTavlo');
  }, [dispatch, navigation]);
  useDisplayNameArrival(user, onDisplayNameArrival);

  const shared: SetupSharedProps = {
    authenticating,
    user,
    firstEntryRound,
    onFirstPincodeEntry,
    onSecondPincodeEntry,
    onBarCodeRead,
    onSetupComplete,
  };

  const pages: [keyof SetupParamList, ComponentType<SetupPageInputs>][] = [
    ['PincodeInstructions', PincodeInstructions],
    ['PincodeFirstEntry', PincodeFirstEntry],
    ['PincodeSecondEntry', PincodeSecondEntry],
    ['PincodeSuccess', PincodeSuccess],
    ['Instructions', Instructions],
    ['PairInstructions', PairInstructions],
    ['Success', Success],
  ];

  return (
    <NavigationContainer
      ref={navigation}
      documentTitle={documentTitle}
      onStateChange={focusNewPage}
    >
      <Stack.Navigator
        initialRouteName="PincodeInstructions"
        screenOptions={{ headerShown: false }}
      >
        {pages.map(([name, Page]) => (
          <Stack.Screen key={name} name={name}>
            {(props) => (
              <Page {...shared} navigation={props.navigation as SetupPageInputs['navigation']} />
            )}
          </Stack.Screen>
        ))}
        {pairingPages.map(([name, Page]) => (
          <Stack.Screen key={name} name={name}>
            {(props) => (
              <Page {...shared} navigation={props.navigation as PairingPageInputs['navigation']} />
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type SetupModeInputs = {
  isSetupConfigured: boolean;
  user: User;
  authenticating: boolean;
  pincodes: { first: string; second: string };
};

/**
 * On every change after the first showing, setup mode stays on until the pairing data is
 * complete, so a pincode stored in the middle of pairing does not end the flow.
 */
function useSetupModeRule({ isSetupConfigured, user, authenticating, pincodes }: SetupModeInputs) {
  const dispatch = useDispatch();
  const shown = useRef(false);

  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (!isSetupConfigured) dispatch(actions.authentication.enableSetupMode(true));
  }, [isSetupConfigured, user, authenticating, pincodes, dispatch]);
}
