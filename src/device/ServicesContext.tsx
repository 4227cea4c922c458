import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { DeviceServices } from './types';

const ServicesContext = createContext<DeviceServices | undefined>(undefined);

/** Hands the phone services to the screens; tests hand in the in-memory ones. */
export function ServicesProvider({
  services,
  children,
}: {
  services: DeviceServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** Reports an error to the crash reporter; a screen shown without services reports nowhere. */
export function useReportError(): (error: Error) => void {
  const services = useContext(ServicesContext);
  return useMemo(
    () => (services ? (error: Error) => services.crashReporter.report(error) : ignoreError),
    [services],
  );
}

const ignoreError = () => undefined;

export function useServices(): DeviceServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
