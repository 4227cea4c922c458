import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { User } from '../../core/state';
import type { SetupParamList } from '../navigationTypes';

/** What every page of the setup flow receives beside its navigation handle. */
export type SetupSharedProps = {
  authenticating: boolean;
  user: User;
  onFirstPincodeEntry: (code: string) => void;
  onSecondPincodeEntry: (code: string) => void;
  onBarCodeRead: (text: string) => void;
  onSetupComplete: () => void;
};

export type SetupPageInputs = SetupSharedProps & {
  navigation: NativeStackNavigationProp<SetupParamList>;
};
