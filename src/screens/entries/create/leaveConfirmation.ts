import { useCallback } from 'react';

import type { DialogButton } from '../../../device/confirmDialog/types';
import { useServices } from '../../../device/ServicesContext';
import { CONFIRM_TITLE } from '../confirmTitle';

export const LEAVE_MESSAGE =
  'Weet je zeker dat je wilt stoppen? Je verliest al je ingevulde gegevens.';

export const leaveButtons = (onLeave: () => void): DialogButton[] => [
  { text: 'Nee, ga terug', style: 'cancel' },
  { text: 'Ja stoppen', style: 'destructive', onPress: onLeave },
];

/** Asks before the flow is left and its answers are dropped. */
export function useLeaveConfirmation(onLeave: () => void): () => void {
  const { confirmDialog } = useServices();
  return useCallback(
    () => confirmDialog.show(CONFIRM_TITLE, LEAVE_MESSAGE, leaveButtons(onLeave)),
    [confirmDialog, onLeave],
  );
}
