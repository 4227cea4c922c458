import { createFlowContext } from '@/screens/flow/flowContext';

import type { PairingSharedProps } from '../setupTypes';

/** What either flow that holds the pairing pages hands them. */
export const pairingFlow = createFlowContext<PairingSharedProps>('pairing');
