import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { User } from '@/core/state';
import type { PairingParamList, SetupParamList } from '@/screens/navigationTypes';

/** What every pairing page receives beside its navigation handle, in either flow. */
export type PairingSharedProps = {
  authenticating: boolean;
  user: User;
  onBarCodeRead: (text: string) => void;
  onSetupComplete: () => void;
};

export type PairingPageInputs = PairingSharedProps & {
  navigation: NativeStackNavigationProp<PairingParamList>;
};

/** What every page of the setup flow receives beside its navigation handle. */
export type SetupSharedProps = PairingSharedProps & {
  /** Goes up each time the first entry has to be typed again. */
  firstEntryRound: number;
  onFirstPincodeEntry: (code: string) => void;
  onSecondPincodeEntry: (code: string) => void;
};

export type SetupPageInputs = SetupSharedProps & {
  navigation: NativeStackNavigationProp<SetupParamList>;
};
