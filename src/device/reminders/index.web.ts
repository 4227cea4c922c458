import type { Reminders } from './types';

/** A browser keeps no schedule: the setting is not shown there. */
export const reminders = {
  available: false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  replaceSchedule: async () => undefined,
  onOpened: () => () => undefined,
} satisfies Reminders;
