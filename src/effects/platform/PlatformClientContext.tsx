/*
 * Passes one platform client down the component tree through React context, so a screen takes it
 * from the hook instead of building its own.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { PlatformClient } from './client';

const PlatformClientContext = createContext<PlatformClient | undefined>(undefined);

/** Hands the screens the same platform client the effects run with. */
export function PlatformClientProvider({
  client,
  children,
}: {
  client: PlatformClient;
  children: ReactNode;
}) {
  return <PlatformClientContext.Provider value={client}>{children}</PlatformClientContext.Provider>;
}

export function usePlatformClient(): PlatformClient {
  const client = useContext(PlatformClientContext);
  // The context's default is undefined, so a missing provider fails here with a clear message.
  if (!client) throw new Error('usePlatformClient needs a PlatformClientProvider above it');
  return client;
}
