import type { DeviceDetails } from '../../../device/deviceInfo/types';

const shown = (value: string | null) => value ?? '';

/** The three lines a user passes on when reporting a problem. */
export const informationLines = (details: DeviceDetails): string[] => [
  `Besturings-systeem: ${shown(details.os)} ${shown(details.osVersion)}`,
  `Model: ${shown(details.brand)} ${shown(details.model)}`,
  `Versie-app: ${shown(details.appVersion)} (${shown(details.appBuild)})`,
];
