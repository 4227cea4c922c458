import type { ReactNode } from 'react';

import type { TabClaim } from '@/device/tabClaim/types';

/** A phone runs one copy of the app: nothing to guard. The browser's tabs are guarded. */
export function OneTabGate({ children }: { claim: TabClaim; children: ReactNode }) {
  return children;
}
