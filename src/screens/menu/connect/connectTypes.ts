import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ConnectParamList } from '@/screens/navigationTypes';
import type { PairingSharedProps } from '@/screens/setup/setupTypes';

/** What the flow's own pages receive: the pairing pages' inputs, on the flow's stack. */
export type ConnectPageInputs = PairingSharedProps & {
  navigation: NativeStackNavigationProp<ConnectParamList>;
};
