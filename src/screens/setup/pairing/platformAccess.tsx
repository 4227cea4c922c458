import { createContext, useContext, type ReactNode } from 'react';

import { config as builtConfig, type AppConfig } from '@/config';

/** What a pairing page needs to make its own requests to the directory and the platform. */
export type PlatformAccess = { fetch: typeof fetch; config: AppConfig };

// Looked up at call time, so a transport installed after start-up is the one used.
const defaultAccess: PlatformAccess = {
  fetch: (input, init) => fetch(input, init),
  config: builtConfig,
};

const PlatformAccessContext = createContext<PlatformAccess>(defaultAccess);

/** Tests hand in a `fetch` that reaches the local stand-in and their own settings. */
export function PlatformAccessProvider({
  access,
  children,
}: {
  access: PlatformAccess;
  children: ReactNode;
}) {
  return <PlatformAccessContext.Provider value={access}>{children}</PlatformAccessContext.Provider>;
}

export const usePlatformAccess = (): PlatformAccess => useContext(PlatformAccessContext);
