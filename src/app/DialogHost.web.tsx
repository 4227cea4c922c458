import { useSyncExternalStore } from 'react';

import { webDialogs } from '@/device/confirmDialog/index.web';
import { ConfirmDialogView } from '@/ui/dialog/ConfirmDialogView';

/** react-native-web has no system dialog: the one on top of the queue is drawn here. */
export function DialogHost() {
  const dialog = useSyncExternalStore(webDialogs.subscribe, webDialogs.current);
  return dialog ? <ConfirmDialogView {...dialog} onPress={webDialogs.press} /> : null;
}
