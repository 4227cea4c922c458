import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { isBackupRefusal } from '@/core/backup/backupErrors';
import { restoreBackup } from '@/core/backup/restoreBackup';
import { allEntriesOpen } from '@/core/persistence/entriesOpened';
import { useSaveNow } from '@/core/persistence/useSaveNow';
import type { RootState } from '@/core/state';
import { FileTooLargeError, type PickedFile } from '@/device/filePicker/types';
import { useServices } from '@/device/ServicesContext';

import { PICK_FAILED, refusalMessages, RESTORE_FAILED, restoredMessage } from './backupTexts';

/** Far above any real backup (10,000 entries make a few megabytes), and still safe to read. */
export const MAX_BACKUP_BYTES = 200 * 1024 * 1024;

export type RestoringState =
  | { step: 'ready'; error?: string }
  | { step: 'restoring'; done: number }
  | { step: 'restored'; message: string };

/**
 * Picks a file and restores it under a passphrase. A refused file leaves everything as it was
 * and says why; the outcome is told only once the restored entries are saved.
 */
export function useBackupRestoring() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const saveNow = useSaveNow();
  const { passphraseKey, filePicker, crashReporter } = useServices();
  const [file, setFile] = useState<PickedFile>();
  const [state, setState] = useState<RestoringState>({ step: 'ready' });

  const pick = useCallback(async () => {
    try {
      const picked = await filePicker.pick({ maxBytes: MAX_BACKUP_BYTES });
      if (picked) {
        setFile(picked);
        setState({ step: 'ready' });
      }
    } catch (error) {
      if (!(error instanceof FileTooLargeError)) crashReporter.report(error);
      setState({
        step: 'ready',
        error: error instanceof FileTooLargeError ? refusalMessages.tooLarge : PICK_FAILED,
      });
    }
  }, [filePicker, crashReporter]);

  const restore = useCallback(
    async (passphrase: string) => {
      if (!file) return;
      setState({ step: 'restoring', done: 0 });
      try {
        // What the backup adds is told from every held entry, not the newest alone.
        await allEntriesOpen(store);
        const outcome = await restoreBackup(file.bytes, passphrase, {
          derive: passphraseKey,
          getState: store.getState,
          dispatch,
          saveNow,
          onProgress: (done) => setState({ step: 'restoring', done }),
        });
        setState({ step: 'restored', message: restoredMessage(outcome) });
      } catch (error) {
        if (isBackupRefusal(error)) {
          setState({ step: 'ready', error: refusalMessages[error.reason] });
        } else {
          crashReporter.report(error);
          setState({ step: 'ready', error: RESTORE_FAILED });
        }
      }
    },
    [file, passphraseKey, store, dispatch, saveNow, crashReporter],
  );

  return { file, state, pick, restore };
}
