import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import { colors } from '@/ui/theme/colors';
import type { ConnectParamList } from '@/screens/navigationTypes';
import { pairingPages } from '@/screens/setup/pairing/pairingPages';
import { useDisplayNameArrival } from '@/screens/setup/pairing/useDisplayNameArrival';
import type { PairingPageInputs, PairingSharedProps } from '@/screens/setup/setupTypes';
import { Detail, PairInstructions } from './connectPages';
import type { ConnectPageInputs } from './connectTypes';

const Stack = createNativeStackNavigator<ConnectParamList>();

/** What the flow needs of its own stack, which every page's navigation handle can do. */
type FlowNavigation = Pick<ConnectPageInputs['navigation'], 'navigate'>;

const ownPages: [keyof ConnectParamList, ComponentType<ConnectPageInputs>][] = [
  ['Detail', Detail],
  ['PairInstructions', PairInstructions],
];

/**
 * Pairing after the first run, from the menu, through the pairing pages of the first run. The
 * pincode and the lock are settled already, so the last button only sends the entries made on
 * the phone up to the chosen tool; the effects then show the list with the tool's entries.
 */
export function ConnectFlow() {
  const dispatch = useDispatch();
  const authenticating = useSelector(selectors.authentication.authenticating);
  const user = useSelector(selectors.authentication.user);
  const flow = useRef<FlowNavigation | undefined>(undefined);

  const onBarCodeRead = useCallback(
    (text: string) => dispatch(actions.authentication.readQRCode(text)),
    [dispatch],
  );
  const onSetupComplete = useCallback(
    () => dispatch(actions.entries.synchronizeEntries()),
    [dispatch],
  );

  // The device is registered (by QR code or login): a tool is chosen next.
  const toToolChoice = useCallback(() => flow.current?.navigate('PairTavlo'), []);
  useDisplayNameArrival(user, toToolChoice);

  const shared: PairingSharedProps = { authenticating, user, onBarCodeRead, onSetupComplete };

  return (
    <Stack.Navigator
      initialRouteName="Detail"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.typography.white },
      }}
      screenListeners={({ navigation }) => {
        flow.current = navigation;
        return {};
      }}
    >
      {ownPages.map(([name, Page]) => (
        <Stack.Screen key={name} name={name}>
          {(props) => (
            <Page {...shared} navigation={props.navigation as ConnectPageInputs['navigation']} />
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
  );
}
