import type { DeviceDetails } from '@/device/deviceInfo/types';

/** A label with the values the system gave, one space apart; a value it did not give is left out. */
const line = (label: string, ...values: (string | null)[]) =>
  `${label}: ${values.filter((value) => value !== null && value !== '').join(' ')}`;

/** The three lines a user passes on when reporting a problem. */
export const informationLines = (details: DeviceDetails): string[] => [
  line('Besturings-systeem', details.os, details.osVersion),
  line('Model', details.brand, details.model),
  // A browser build has a version but no build number.
  line(
    'Versie-app',
    details.appVersion,
    details.appBuild === null ? null : `(${details.appBuild})`,
  ),
];
