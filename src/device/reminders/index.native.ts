// Only the parts of expo-notifications that reminders use, each from its own module: the
// package's index also loads its push-token registration, which adds a listener to the native
// token events as it loads (build/DevicePushTokenAutoRegistration.fx.js), and the app sends no
// pushes.
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import {
  AndroidImportance,
  AndroidNotificationVisibility,
} from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import { createPhoneReminders } from './phoneReminders';

export const reminders = createPhoneReminders(
  {
    setNotificationHandler,
    setNotificationChannelAsync,
    getPermissionsAsync,
    requestPermissionsAsync,
    cancelAllScheduledNotificationsAsync,
    scheduleNotificationAsync,
    addNotificationResponseReceivedListener,
    getLastNotificationResponseAsync,
    clearLastNotificationResponseAsync,
    AndroidImportance,
    AndroidNotificationVisibility,
    SchedulableTriggerInputTypes,
    DEFAULT_ACTION_IDENTIFIER,
  },
  Platform.OS === 'ios' ? 'ios' : 'android',
);
