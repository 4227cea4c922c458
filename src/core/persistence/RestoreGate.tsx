import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { SavedStateHandle } from './saver';

type Props = { persistor: SavedStateHandle; onBeforeLift?: () => void; children: ReactNode };

/** Shows its children once the saved state is restored; nothing of the app before then. */
export function RestoreGate({ persistor, onBeforeLift, children }: Props) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  useEffect(() => {
    if (restored) onBeforeLift?.();
  }, [restored, onBeforeLift]);
  return restored ? children : null;
}
