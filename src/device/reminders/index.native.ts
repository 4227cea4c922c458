/*
 * Schedules weekly reminders through Expo and reports when the user opens one. A new schedule
 * replaces the old one whole, so nothing has to track single notifications. Each reminder carries
 * a data mark, and taps are checked for it, whether they arrive while the app listens or had
 * started it.
 */
import * as Notifications from 'expo-notifications';
import { AndroidImportance, AndroidNotificationVisibility } from 'expo-notifications';
import { Platform } from 'react-native';

import type { ReminderPermission, Reminders, WeeklyTime } from './types';

/**
 * The same id creates the channel and is named in each trigger; the two must match for Android to
 * apply the channel's settings.
 */
const CHANNEL = 'reminder';
/** Marks our own notifications, so that only a reminder opens a new worksheet. */
const REMINDER_DATA = { opens: 'reminder' };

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

/**
 * Any status other than granted or denied counts as not yet asked.
 */
const permissionOf = ({
  status,
}: Notifications.NotificationPermissionsStatus): ReminderPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/** Expo counts weekdays from Sunday (1) to Saturday (7). */
const expoWeekday = (isoWeekday: number) => (isoWeekday % 7) + 1;

/**
 * With no response the optional chain gives undefined, which fails the comparison. The default
 * action is a tap on the notification itself, so other action buttons do not count.
 */
const isReminder = (response: Notifications.NotificationResponse | null) =>
  response?.notification.request.content.data?.opens === REMINDER_DATA.opens &&
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;

async function ensureChannel() {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Herinnering',
    importance: AndroidImportance.DEFAULT,
    lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
  });
}

/**
 * Monday, 1 in ISO counting, becomes 2 for Expo, and Sunday, 7, becomes 1.
 */
const trigger = ({ weekday, hour, minute }: WeeklyTime): Notifications.WeeklyTriggerInput => ({
  type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
  channelId: CHANNEL,
  weekday: expoWeekday(weekday),
  hour,
  minute,
});

export const reminders = {
  available: true,
  permission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  async requestPermission() {
    // Newer Android versions show the permission question only once the app has a channel, so this
    // comes first.
    await ensureChannel();
    return permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      }),
    );
  },
  async replaceSchedule(times, text) {
    // Cancelling first keeps repeated calls from piling up duplicates, and makes an empty list of
    // times switch the reminders off.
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
      // Responses that are not reminders stay uncleared.
      if (!isReminder(response)) return;
      listener();
      // Once handled, the response is cleared, or a later call of `onOpened` would find the same
      // tap again.
      return Notifications.clearLastNotificationResponseAsync();
    });
    return () => subscription.remove();
  },
} satisfies Reminders;
