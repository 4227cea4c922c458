import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';
import type { DialogButton } from '@/device/confirmDialog/types';
import { useServices } from '@/device/ServicesContext';

import { CONFIRM_TITLE } from '../confirmTitle';

export const LEAVE_MESSAGE =
  'Weet je zeker dat je wilt stoppen? Je verliest al je ingevulde gegevens.';

export const leaveButtons = (onLeave: () => void): DialogButton[] => [
  { text: 'Nee, ga terug', style: 'cancel' },
  { text: 'Ja stoppen', style: 'destructive', onPress: onLeave },
];

/** Leaving drops the kept draft in the same step, so a stopped worksheet never comes back. */
function useDroppingDraft(onLeave: () => void): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(actions.draft.discard());
    onLeave();
  }, [dispatch, onLeave]);
}

/** Asks before the flow is left and its answers are dropped. */
export function useLeaveConfirmation(onLeave: () => void): () => void {
  const { confirmDialog } = useServices();
  const leave = useDroppingDraft(onLeave);
  return useCallback(
    () => confirmDialog.show(CONFIRM_TITLE, LEAVE_MESSAGE, leaveButtons(leave)),
    [confirmDialog, leave],
  );
}

/** What the Android back button and the back gestures and buttons of a stack dispatch. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Asks the same before a back action takes the flow's screen away; a back between the steps
 * stays inside the flow and is not asked about. Leaving through "Annuleren" (asked already) or
 * after a save (nothing is lost) is no back action, and goes through.
 */
export function useConfirmBackOut(): void {
  const navigation = useNavigation();
  const { confirmDialog } = useServices();
  const dispatch = useDispatch();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (!BACK_ACTIONS.has(action.type)) return;
        event.preventDefault();
        confirmDialog.show(
          CONFIRM_TITLE,
          LEAVE_MESSAGE,
          leaveButtons(() => {
            dispatch(actions.draft.discard());
            navigation.dispatch(action);
          }),
        );
      }),
    [navigation, confirmDialog, dispatch],
  );
}
