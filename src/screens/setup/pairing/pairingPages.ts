import type { ComponentType } from 'react';

import type { PairingParamList } from '@/screens/navigationTypes';
import type { PairingPageInputs } from '../setupTypes';
import { PairAccount } from './PairAccount';
import { PairOrganization } from './PairOrganization';
import { PairQRCode } from './PairQRCode';
import { PairSuccess } from './PairSuccess';
import { PairTavlo } from './PairTavlo';

/**
 * The pairing pages after the choice of method, the same in the first-run flow and in pairing
 * from the menu; each flow puts its own page for that choice before them.
 */
export const pairingPages: readonly (readonly [
  Exclude<keyof PairingParamList, 'PairInstructions'>,
  ComponentType<PairingPageInputs>,
])[] = [
  ['PairQRCode', PairQRCode],
  ['PairOrganization', PairOrganization],
  ['PairAccount', PairAccount],
  ['PairTavlo', PairTavlo],
  ['PairSuccess', PairSuccess],
];
