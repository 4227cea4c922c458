import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ResetPincodeParamList } from '@/screens/navigationTypes';

/** What every page of the pincode change receives beside its navigation handle. */
export type ResetPincodeSharedProps = {
  invalid: boolean;
  /** While set, the old pincode is not taken and this says how long to wait. */
  waitLine?: string;
  /** Goes up each time the first entry has to be typed again. */
  firstEntryRound: number;
  onValidatePincode: (code: string) => void;
  onFirstPincodeEntry: (code: string) => void;
  onSecondPincodeEntry: (code: string) => void;
  onResetSuccess: () => void;
};

export type ResetPincodePageInputs = ResetPincodeSharedProps & {
  navigation: NativeStackNavigationProp<ResetPincodeParamList>;
};
