import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as actions from '@/core/actions';
import * as selectors from '@/core/selectors';
import type { DialogButton } from '@/device/confirmDialog/types';
import { useServices } from '@/device/ServicesContext';

import { CONFIRM_TITLE } from '../confirmTitle';

export const KEPT_DRAFT_TEXT = 'Je was nog bezig met een Tavlo.';
export const CONTINUE_DRAFT = 'Verder schrijven';
export const DISCARD_DRAFT = 'Weggooien';
const NEW_WITH_DRAFT_MESSAGE = 'Wil je daarmee verder schrijven, of het weggooien?';
const DISCARD_MESSAGE =
  'Als je deze Tavlo weggooit, kun je wat je hebt ingevuld niet meer terughalen.';

const discardButtons = (onDiscard: () => void): DialogButton[] => [
  { text: 'Nee, ga terug', style: 'cancel' },
  { text: DISCARD_DRAFT, style: 'destructive', onPress: onDiscard },
];

/**
 * The two ways on with a kept draft: writing on (the create flow opens on it), or throwing it
 * away after a confirmation, and then `afterDiscard`.
 */
export function useDraftChoices(openCreate: () => void) {
  const { confirmDialog } = useServices();
  const dispatch = useDispatch();
  const confirmDiscard = useCallback(
    (afterDiscard?: () => void) =>
      confirmDialog.show(
        CONFIRM_TITLE,
        DISCARD_MESSAGE,
        discardButtons(() => {
          dispatch(actions.draft.discard());
          afterDiscard?.();
        }),
      ),
    [confirmDialog, dispatch],
  );
  return { continueDraft: openCreate, confirmDiscard };
}

/** "Nieuw": with a draft kept, the same two choices first; a new one starts once it is gone. */
export function useStartNew(openCreate: () => void): () => void {
  const { confirmDialog } = useServices();
  const draftKept = useSelector(selectors.draft.isKept);
  const { confirmDiscard } = useDraftChoices(openCreate);
  return useCallback(() => {
    if (!draftKept) {
      openCreate();
      return;
    }
    confirmDialog.show(KEPT_DRAFT_TEXT, NEW_WITH_DRAFT_MESSAGE, [
      { text: CONTINUE_DRAFT, style: 'default', onPress: openCreate },
      { text: DISCARD_DRAFT, style: 'destructive', onPress: () => confirmDiscard(openCreate) },
    ]);
  }, [draftKept, openCreate, confirmDialog, confirmDiscard]);
}
