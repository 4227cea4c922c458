/*
 * Shows confirmations as system alerts that Android users cannot dismiss without pressing a
 * button.
 */
import { Alert } from 'react-native';

import type { ConfirmDialog } from './types';

export const confirmDialog = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
} satisfies ConfirmDialog;
