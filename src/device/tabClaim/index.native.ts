import type { TabClaim } from './types';

// The phone runs one copy of the app, which always has its state.
export const tabClaim: TabClaim = {
  claim: () => Promise.resolve('ours'),
  takeOver: () => Promise.resolve(),
  holds: () => true,
  beforeHandover: () => () => undefined,
};
