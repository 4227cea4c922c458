/*
 * Puts a confirmation in front of deleting an entry. The hook ties the dialog service to the
 * store: its callback opens the dialog, and the delete action is dispatched from the destructive
 * button's handler, not on opening.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';
import type { DialogButton } from '@/device/confirmDialog/types';
import { useServices } from '@/device/ServicesContext';

import { CONFIRM_TITLE } from '../confirmTitle';

export const DELETE_MESSAGE = 'Als je dit schema verwijderd, kun je het niet meer terughalen.';

/** "Annuleren" changes nothing; "Verwijderen" deletes. */
export const deleteButtons = (onDelete: () => void): DialogButton[] => [
  { text: 'Annuleren', style: 'cancel' },
  { text: 'Verwijderen', style: 'destructive', onPress: onDelete },
];

/** The confirmation that the row's swipe action and the detail's header action share. */
export function useDeleteConfirmation(): (id: string) => void {
  const { confirmDialog } = useServices();
  const dispatch = useDispatch();
  // The callback keeps its identity while the dialog service and dispatch stay the same, so
  // callers can list it as a dependency.
  return useCallback(
    (id: string) =>
      confirmDialog.show(
        CONFIRM_TITLE,
        DELETE_MESSAGE,
        deleteButtons(() => dispatch(actions.entries.deleteEntry(id))),
      ),
    [confirmDialog, dispatch],
  );
}
