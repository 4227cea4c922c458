import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import { flowScreen } from '@/screens/flow/flowScreen';
import { useFlowNavigation } from '@/screens/flow/useFlowNavigation';
import type { ConnectParamList } from '@/screens/navigationTypes';
import { pairingFlow } from '@/screens/setup/pairing/pairingFlow';
import { pairingPages } from '@/screens/setup/pairing/pairingPages';
import { useDisplayNameArrival } from '@/screens/setup/pairing/useDisplayNameArrival';
import type { PairingSharedProps } from '@/screens/setup/setupTypes';
import { useColors } from '@/ui/theme/themedStyles';

import { Detail, PairInstructions } from './connectPages';
import type { ConnectPageInputs } from './connectTypes';

const Stack = createNativeStackNavigator<ConnectParamList>();

const connectScreen = (Page: ComponentType<ConnectPageInputs>) =>
  flowScreen<PairingSharedProps, NativeStackNavigationProp<ConnectParamList>>(
    pairingFlow.useFlow,
    Page,
  );

const ownPages = [
  ['Detail', connectScreen(Detail)],
  ['PairInstructions', connectScreen(PairInstructions)],
] as const;

/**
 * Pairing after the first run, from the menu, through the pairing pages of the first run. The
 * pincode and the lock are settled already, so the last button only sends the entries made on
 * the phone up to the chosen tool; the effects then show the list with the tool's entries.
 */
export function ConnectFlow() {
  const colors = useColors();
  const dispatch = useDispatch();
  const authenticating = useSelector(selectors.authentication.authenticating);
  const user = useSelector(selectors.authentication.user);
  const { flow, screenListeners } = useFlowNavigation<ConnectParamList>();

  const onBarCodeRead = useCallback(
    (text: string) => dispatch(actions.authentication.readQRCode(text)),
    [dispatch],
  );
  const onSetupComplete = useCallback(
    () => dispatch(actions.entries.synchronizeEntries()),
    [dispatch],
  );

  // The device is registered (by QR code or login): a tool is chosen next.
  const toToolChoice = useCallback(() => flow.navigate('PairTavlo'), [flow]);
  useDisplayNameArrival(user, toToolChoice);

  const shared: PairingSharedProps = { authenticating, user, onBarCodeRead, onSetupComplete };

  return (
    <pairingFlow.Provider value={shared}>
      <Stack.Navigator
        initialRouteName="Detail"
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: colors.background.page },
        }}
        screenListeners={screenListeners}
      >
        {[...ownPages, ...pairingPages].map(([name, Screen]) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </pairingFlow.Provider>
  );
}
