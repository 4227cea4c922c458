import { deviceServices } from '@/device';

import { AppRoot } from './AppRoot';
import { OneTabGate } from './OneTabGate';

/** The app, opened only where it holds the saved state (one browser tab at a time). */
export const GuardedAppRoot = () => (
  <OneTabGate claim={deviceServices.tabClaim}>
    <AppRoot />
  </OneTabGate>
);
