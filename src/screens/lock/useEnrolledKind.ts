import { useEffect, useState } from 'react';

import type { BiometricKind } from '@/device/biometrics/types';
import { useServices } from '@/device/ServicesContext';

/** What the phone has enrolled, once it has said; undefined while asking and where it has none. */
export function useEnrolledKind(): BiometricKind | undefined {
  const { biometrics, crashReporter } = useServices();
  const [kind, setKind] = useState<BiometricKind>();
  useEffect(() => {
    let current = true;
    biometrics.enrolledKind().then((found) => {
      if (current) setKind(found);
    }, crashReporter.report);
    return () => {
      current = false;
    };
  }, [biometrics, crashReporter]);
  return kind;
}
