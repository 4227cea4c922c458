import {
  AndroidImportance,
  AndroidNotificationVisibility,
} from 'expo-notifications/build/NotificationChannelManager.types';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';

import type { NotificationsCalls, PhoneOs } from './phoneReminders';

type Answer = 'granted' | 'denied';
type Scheduled = { content: unknown; trigger: Record<string, unknown> };
type ResponseListener = Parameters<
  NotificationsCalls['addNotificationResponseReceivedListener']
>[0];

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/** Each date component of a calendar trigger as expo-notifications checks it before the native call. */
const RANGES = { weekday: [1, 7], hour: [0, 23], minute: [0, 59] } as const;

/**
 * expo-notifications 58 as each phone answers, read from its sources:
 *
 * - Permissions, Android (android/…/permissions/NotificationPermissionsModule.kt): from Android
 *   13 (API 33) the POST_NOTIFICATIONS permission is asked for; before it is asked the status is
 *   "undetermined", once refused "denied" (`areAllDenied`), and after the system stopped asking
 *   (two refusals) `canAskAgain` is false and a request answers "denied" without asking. Before
 *   Android 13 it is "granted" unless the user turned notifications off
 *   (`getPermissionsWithPromiseImplClassic`).
 * - Permissions, iOS (ios/…/Permissions/ExpoNotificationsPermissionsRequester.swift,
 *   `makePermissionsResult`): "granted" only for `.authorized`, "denied" for `.denied`, and
 *   "undetermined" for anything else (not yet asked, provisional, ephemeral); a request asks once.
 * - Triggers (src/scheduleNotificationAsync.ts, `validateDateComponentsInTrigger`): a weekly
 *   trigger needs `weekday` 1–7 (1 is Sunday), `hour` 0–23 and `minute` 0–59, and is sent as
 *   `{ type: 'weekly', weekday, hour, minute, channelId? }`; iOS builds a repeating
 *   `UNCalendarNotificationTrigger` from them (ios/…/TriggerRecords.swift, `WeeklyTriggerRecord`).
 *   On Android 8 and later a notification on a channel that was never made is not shown.
 */
export function createMemoryNotificationsModule(
  os: PhoneOs,
  { androidApi = 35, answer = 'granted' as Answer } = {},
) {
  const phone = {
    answer,
    asked: 0,
    /** Android: refusals so far; the system stops asking after two. */
    refusals: 0,
    decided: undefined as Answer | undefined,
    channels: new Set<string>(),
    scheduled: [] as Scheduled[],
    listeners: new Set<ResponseListener>(),
    lastResponse: null as unknown,
  };
  const asksPermission = os === 'ios' || androidApi >= 33;

  const status = () => {
    if (!asksPermission) return 'granted';
    return phone.decided ?? 'undetermined';
  };
  const permissions = () => ({
    status: status(),
    granted: status() === 'granted',
    canAskAgain: os === 'ios' ? phone.decided === undefined : phone.refusals < 2,
    expires: 'never' as const,
  });

  const module = {
    AndroidImportance,
    AndroidNotificationVisibility,
    SchedulableTriggerInputTypes,
    DEFAULT_ACTION_IDENTIFIER,
    setNotificationHandler: () => undefined,
    async setNotificationChannelAsync(id: string) {
      if (os === 'android') phone.channels.add(id);
      return null;
    },
    getPermissionsAsync: async () => permissions(),
    async requestPermissionsAsync() {
      if (!asksPermission) return permissions();
      const mayAsk = os === 'ios' ? phone.decided === undefined : phone.refusals < 2;
      if (mayAsk && phone.decided !== 'granted') {
        phone.asked += 1;
        phone.decided = phone.answer;
        if (phone.answer === 'denied') phone.refusals += 1;
      }
      return permissions();
    },
    async cancelAllScheduledNotificationsAsync() {
      phone.scheduled = [];
    },
    async scheduleNotificationAsync({ content, trigger }: Scheduled) {
      if (trigger.type !== SchedulableTriggerInputTypes.WEEKLY) {
        throw new TypeError(`A trigger of type ${String(trigger.type)} is not a weekly one`);
      }
      for (const [name, [least, most]] of Object.entries(RANGES)) {
        const value = trigger[name];
        if (typeof value !== 'number' || value < least || value > most) {
          throw new RangeError(`The ${name} parameter needs to be between ${least} and ${most}.`);
        }
      }
      phone.scheduled.push({ content, trigger });
      return `notification-${phone.scheduled.length}`;
    },
    addNotificationResponseReceivedListener(listener: ResponseListener) {
      phone.listeners.add(listener);
      return { remove: () => phone.listeners.delete(listener) };
    },
    getLastNotificationResponseAsync: async () => phone.lastResponse,
    async clearLastNotificationResponseAsync() {
      phone.lastResponse = null;
    },
  };

  return {
    phone,
    notifications: module as unknown as NotificationsCalls,
    /** The reminders the phone will show: on Android only those on a channel that exists. */
    shown: () =>
      phone.scheduled.filter(
        ({ trigger }) =>
          os === 'ios' || androidApi < 26 || phone.channels.has(String(trigger.channelId)),
      ),
    /** The user taps a notification with this data. */
    tap(data: Record<string, unknown>) {
      const response = {
        actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
        notification: { request: { content: { data } } },
      };
      phone.lastResponse = response;
      phone.listeners.forEach((listener) => listener(response as never));
    },
  };
}
