import { useSyncExternalStore } from 'react';

import { webDialogs } from './index.web';

/** Whether the app draws a confirmation dialog over everything else just now. */
export const useDialogShown = () =>
  useSyncExternalStore(webDialogs.subscribe, () => webDialogs.current() !== undefined);
