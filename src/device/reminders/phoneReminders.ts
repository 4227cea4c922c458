/*
 * Turns weekly times into notifications scheduled through the expo-notifications calls handed in,
 * and reports taps on them. The data put into each notification when it is scheduled is what the
 * tap check later looks for, so both sides use one constant. On Android the channel is made before
 * permission is requested and before anything is scheduled. Nothing is remembered here between
 * calls: permission, schedule and last response live in the module.
 */
import type * as NotificationsModule from 'expo-notifications';

import type { ReminderPermission, Reminders, WeeklyTime } from './types';

const CHANNEL = 'reminder';
/** Marks our own notifications, so that only a reminder opens a new worksheet. */
const REMINDER_DATA = { opens: 'reminder' };

export type PhoneOs = 'ios' | 'android';

/** The calls and constants of expo-notifications that reminders use. */
export type NotificationsCalls = Pick<
  typeof NotificationsModule,
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'cancelAllScheduledNotificationsAsync'
  | 'scheduleNotificationAsync'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
  | 'clearLastNotificationResponseAsync'
  | 'AndroidImportance'
  | 'AndroidNotificationVisibility'
  | 'SchedulableTriggerInputTypes'
  | 'DEFAULT_ACTION_IDENTIFIER'
>;

/** Reminders over the phone's notifications module, handed in so that tests can stand in for it. */
export function createPhoneReminders(Notifications: NotificationsCalls, os: PhoneOs): Reminders {
  // Inside the app the reminder is not needed: the user is already there.
  const quietInsideApp = () =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });

  const permissionOf = ({
    status,
  }: NotificationsModule.NotificationPermissionsStatus): ReminderPermission =>
    status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

  /** Expo counts weekdays from Sunday (1) to Saturday (7). */
  const expoWeekday = (isoWeekday: number) => (isoWeekday % 7) + 1;

  // A null response, or one without data, fails the first comparison, so the second can read
  // `response` without a check of its own. Only the default action counts, which is the tap on the
  // notification itself.
  const isReminder = (response: NotificationsModule.NotificationResponse | null) =>
    response?.notification.request.content.data?.opens === REMINDER_DATA.opens &&
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

  async function ensureChannel() {
    if (os !== 'android') return;
    await Notifications.setNotificationChannelAsync(CHANNEL, {
      name: 'Herinnering',
      importance: Notifications.AndroidImportance.DEFAULT,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  }

  // The weekday is shifted on the way: Monday 1 becomes 1 % 7 + 1 = 2, and Sunday 7 becomes 7 % 7
  // + 1 = 1. Hour and minute pass unchanged.
  const trigger = ({
    weekday,
    hour,
    minute,
  }: WeeklyTime): NotificationsModule.WeeklyTriggerInput => ({
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    channelId: CHANNEL,
    weekday: expoWeekday(weekday),
    hour,
    minute,
  });

  return {
    available: true,
    permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
    async requestPermission() {
      // From Android 13 the system's permission prompt depends on the app having a channel, so
      // this comes before the request.
      await ensureChannel();
      return permissionOf(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true, allowBadge: false },
        }),
      );
    },
    async replaceSchedule(times, text) {
      // Cancelling comes first, so an empty list switches the reminders off and a repeated call
      // leaves no duplicates. It drops everything the app has scheduled, not only notifications
      // carrying the reminder data.
      await Notifications.cancelAllScheduledNotificationsAsync();
      if (times.length === 0) return;
      await ensureChannel();
      for (const time of times) {
        await Notifications.scheduleNotificationAsync({
          content: { ...text, data: REMINDER_DATA },
          trigger: trigger(time),
        });
      }
    },
    onOpened(listener) {
      quietInsideApp();
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (isReminder(response)) listener();
      });
      // A reminder that started the app was tapped before anyone listened.
      void Notifications.getLastNotificationResponseAsync().then((response) => {
        if (!isReminder(response)) return;
        listener();
        // Without this, a later `onOpened` would read the same response and report one tap again.
        return Notifications.clearLastNotificationResponseAsync();
      });
      return () => subscription.remove();
    },
  };
}
