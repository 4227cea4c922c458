import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createPhoneReminders } from './phoneReminders';

export const reminders = createPhoneReminders(
  Notifications,
  Platform.OS === 'ios' ? 'ios' : 'android',
);
