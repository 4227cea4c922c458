import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { BACKUP_MIME_TYPE, backupFileName, makeBackup } from '@/core/backup/makeBackup';
import { allEntriesOpen } from '@/core/persistence/entriesOpened';
import type { RootState } from '@/core/state';
import { useServices } from '@/device/ServicesContext';

export type MakingState =
  { step: 'ready' } | { step: 'making'; done: number } | { step: 'made' } | { step: 'failed' };

/**
 * Makes the backup of what the store holds at the press (once every saved entry is open, a
 * moment after a start), and hands the file to the share sheet
 * (the browser downloads it). A share the user closes without choosing still counts as made:
 * the sheet does not say what was chosen.
 */
export function useBackupMaking() {
  const store = useStore<RootState>();
  const { passphraseKey, randomBytes, fileSharing, crashReporter } = useServices();
  const [state, setState] = useState<MakingState>({ step: 'ready' });

  const make = useCallback(
    async (passphrase: string) => {
      setState({ step: 'making', done: 0 });
      try {
        await allEntriesOpen(store);
        const bytes = await makeBackup(store.getState(), passphrase, {
          derive: passphraseKey,
          randomBytes,
          onProgress: (done) => setState({ step: 'making', done }),
        });
        await fileSharing.share({
          name: backupFileName(new Date()),
          mimeType: BACKUP_MIME_TYPE,
          bytes,
        });
        setState({ step: 'made' });
      } catch (error) {
        crashReporter.report(error);
        setState({ step: 'failed' });
      }
    },
    [store, passphraseKey, randomBytes, fileSharing, crashReporter],
  );

  return { state, make };
}
