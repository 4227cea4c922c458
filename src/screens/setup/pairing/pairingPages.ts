import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { flowScreen } from '@/screens/flow/flowScreen';
import type { PairingParamList } from '@/screens/navigationTypes';

import type { PairingPageInputs, PairingSharedProps } from '../setupTypes';
import { PairAccount } from './PairAccount';
import { pairingFlow } from './pairingFlow';
import { PairOrganization } from './PairOrganization';
import { PairQRCode } from './PairQRCode';
import { PairSuccess } from './PairSuccess';
import { PairTavlo } from './PairTavlo';

type PairingNavigation = NativeStackNavigationProp<PairingParamList>;

/** A pairing page on either flow's stack, with what that flow hands it. */
export const pairingScreen = (Page: ComponentType<PairingPageInputs>) =>
  flowScreen<PairingSharedProps, PairingNavigation>(pairingFlow.useFlow, Page);

/**
 * The pairing pages after the choice of method, the same in the first-run flow and in pairing
 * from the menu; each flow puts its own page for that choice before them.
 */
export const pairingPages = [
  ['PairQRCode', pairingScreen(PairQRCode)],
  ['PairOrganization', pairingScreen(PairOrganization)],
  ['PairAccount', pairingScreen(PairAccount)],
  ['PairTavlo', pairingScreen(PairTavlo)],
  ['PairSuccess', pairingScreen(PairSuccess)],
] as const satisfies readonly (readonly [
  Exclude<keyof PairingParamList, 'PairInstructions'>,
  unknown,
])[];
