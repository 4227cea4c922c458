import type { AlertRecord, RootState } from '@/core/state';

/**
 * Shown while the phone does not hold the latest change: from a failed save until one succeeds.
 * It has no duration, so it stays until then; the app keeps trying meanwhile.
 */
export const UNKEPT_NOTICE = {
  key: 'saved_state_unkept',
  type: 'warning',
  message:
    'Je laatste wijziging is nog niet op dit toestel bewaard. De app probeert het steeds opnieuw. Sluit de app nog niet af.',
} as const satisfies AlertRecord & { key: string };

/** Whether the phone lacks the latest change: a save failed and none has succeeded since. */
export const isLatestChangeUnkept = (state: RootState) =>
  Object.hasOwn(state.alerts, UNKEPT_NOTICE.key);
