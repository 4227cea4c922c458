import { createFlowContext } from '@/screens/flow/flowContext';

import type { SetupSharedProps } from './setupTypes';

/** What the first-run flow hands its own pages. */
export const setupFlow = createFlowContext<SetupSharedProps>('first-run setup');
