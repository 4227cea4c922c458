import { createDialogQueue } from './dialogQueue';
import type { ConfirmDialog } from './types';

// react-native-web has no system dialog: ours is drawn by the dialog host of the root view.
export const webDialogs = createDialogQueue();

export const confirmDialog = {
  show: (title, message, buttons) => webDialogs.show(title, message, buttons),
} satisfies ConfirmDialog;
