/*
 * Runs the setup as one native stack and holds what its pages share. The typed pincode stays in
 * usePincodeTwice, while the pages get callbacks and state through two contexts, since the
 * navigator renders them without props from here. The flow can store the pincode at two points:
 * when the user finishes, which also ends setup mode and unlocks the app, or when a display name
 * arrives during pairing, which leads on to choosing a tool. A separate effect keeps setup mode on
 * while the setup data is incomplete.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import type { User } from '@/core/state';
import { flowScreen } from '@/screens/flow/flowScreen';
import { useFlowNavigation } from '@/screens/flow/useFlowNavigation';
import { focusNewPage } from '@/screens/main/focusNewPage';
import type { SetupParamList } from '@/screens/navigationTypes';
import { documentTitle } from '@/screens/pageTitles';
import { PINCODE_MISMATCH } from '@/screens/pincode/pincodeDigits';
import { usePincodeTwice } from '@/screens/pincode/usePincodeTwice';

import { pairingFlow } from './pairing/pairingFlow';
import { pairingPages } from './pairing/pairingPages';
import { useDisplayNameArrival } from './pairing/useDisplayNameArrival';
import { setupFlow } from './setupFlow';
import {
  Instructions,
  PairInstructions,
  PincodeFirstEntry,
  PincodeInstructions,
  PincodeSecondEntry,
  PincodeSuccess,
  RestoreBackup,
  Success,
} from './setupPages';
import type { SetupPageInputs, SetupSharedProps } from './setupTypes';

/**
 * A module constant keeps its identity between renders; the callbacks of usePincodeTwice depend on
 * it and would be rebuilt on each render if it were written inline. Its key is also what removes
 * the alert later.
 */
export const PINCODE_MISMATCH_ALERT = {
  type: 'error',
  key: 'setupFailed',
  message: PINCODE_MISMATCH,
} as const;

const Stack = createNativeStackNavigator<SetupParamList>();

/**
 * Wraps a page so that it takes its shared inputs from the setupFlow context. It must be called
 * outside rendering: a component made anew on each render would make the navigator remount the
 * page and lose its state.
 */
const setupScreen = (Page: ComponentType<SetupPageInputs>) =>
  flowScreen<SetupSharedProps, NativeStackNavigationProp<SetupParamList>>(setupFlow.useFlow, Page);

const setupPages = [
  ['PincodeInstructions', setupScreen(PincodeInstructions)],
  ['PincodeFirstEntry', setupScreen(PincodeFirstEntry)],
  ['PincodeSecondEntry', setupScreen(PincodeSecondEntry)],
  ['PincodeSuccess', setupScreen(PincodeSuccess)],
  ['Instructions', setupScreen(Instructions)],
  ['PairInstructions', setupScreen(PairInstructions)],
  ['RestoreBackup', setupScreen(RestoreBackup)],
  ['Success', setupScreen(Success)],
] as const;

/** The first-run flow: pincode twice, then pairing with Brelvo or going on without an account. */
export function Setup() {
  // The hooks below feed each other: the flow goes into usePincodeTwice, whose ref and typed codes
  // then go to the completion callbacks and the setup mode rule.
  const dispatch = useDispatch();
  const { flow, screenListeners } = useFlowNavigation<SetupParamList>();
  const isSetupConfigured = useSelector(selectors.authentication.isSetupConfigured);
  const authenticating = useSelector(selectors.authentication.authenticating);
  const user = useSelector(selectors.authentication.user);
  const { chosen, typed, firstEntryRound, onFirstPincodeEntry, onSecondPincodeEntry } =
    usePincodeTwice({ flow, done: 'PincodeSuccess', mismatchAlert: PINCODE_MISMATCH_ALERT });

  // The code is read from the ref at the moment of the call, so this callback stays the same while
  // codes are typed and still saves the latest first entry. The pincode is saved before setup mode
  // ends and the app unlocks.
  const onSetupComplete = useCallback(() => {
    dispatch(actions.authentication.savePincode(chosen.current ?? ''));
    dispatch(actions.authentication.enableSetupMode(false));
    dispatch(actions.app.unlock());
  }, [dispatch, chosen]);

  // The scanned text goes on unparsed, and repeated reads of one code are not filtered here.
  const onBarCodeRead = useCallback(
    (text: string) => dispatch(actions.authentication.readQRCode(text)),
    [dispatch],
  );

  useSetupModeRule({ isSetupConfigured, user, authenticating, pincodes: typed });

  // The device is registered: the pincode is kept from here on, and a tool is chosen next.
  const onDisplayNameArrival = useCallback(() => {
    // Until the navigator is ready, nothing is saved and no page is opened.
    if (!flow.isReady()) return;
    dispatch(actions.authentication.savePincode(chosen.current ?? ''));
    flow.navigate('PairTavlo');
  }, [dispatch, flow, chosen]);
  useDisplayNameArrival(user, onDisplayNameArrival);

  // Both contexts get this same object. The typed codes are left out of it, so a page can report a
  // pincode but does not receive one back.
  const shared: SetupSharedProps = {
    authenticating,
    user,
    firstEntryRound,
    onFirstPincodeEntry,
    onSecondPincodeEntry,
    onBarCodeRead,
    onSetupComplete,
  };

  // The providers stand outside the container so that all screens in the stack, setup and pairing
  // alike, can read them.
  return (
    <setupFlow.Provider value={shared}>
      <pairingFlow.Provider value={shared}>
        <NavigationContainer documentTitle={documentTitle} onStateChange={focusNewPage}>
          <Stack.Navigator
            initialRouteName="PincodeInstructions"
            screenOptions={{ headerShown: false }}
            screenListeners={screenListeners}
          >
            {[...setupPages, ...pairingPages].map(([name, Screen]) => (
              <Stack.Screen key={name} name={name} component={Screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </pairingFlow.Provider>
    </setupFlow.Provider>
  );
}

/**
 * Only isSetupConfigured decides anything in the rule; the other three are there to make its
 * effect run again when they change.
 */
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
    // The first run only marks that the flow has been shown, so opening the setup does not itself
    // dispatch anything.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // This only ever switches setup mode on; switching it off is left to onSetupComplete. Each
    // complete code makes a new pincodes object, so typing the same code again also gets here.
    if (!isSetupConfigured) dispatch(actions.authentication.enableSetupMode(true));
  }, [isSetupConfigured, user, authenticating, pincodes, dispatch]);
}
