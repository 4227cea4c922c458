import { useEffect, useState } from 'react';

import type { DeviceDetails, DeviceInfo } from '@/device/deviceInfo/types';
import { useServices } from '@/device/ServicesContext';

/** The details do not change while the app runs: each service is asked once per run. */
const readOnce = new WeakMap<DeviceInfo, Promise<DeviceDetails>>();

const detailsOf = (service: DeviceInfo) => {
  let details = readOnce.get(service);
  if (!details) {
    details = service.read();
    readOnce.set(service, details);
  }
  return details;
};

/** The phone's details, once they have been read; absent until then. */
export function useDeviceDetails(): DeviceDetails | undefined {
  const { deviceInfo } = useServices();
  const [details, setDetails] = useState<DeviceDetails>();
  useEffect(() => {
    let current = true;
    void detailsOf(deviceInfo).then((read) => {
      if (current) setDetails(read);
    });
    return () => {
      current = false;
    };
  }, [deviceInfo]);
  return details;
}
