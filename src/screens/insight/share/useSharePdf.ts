/*
 * Carries one share from request to result and reports its progress as a status. The caller brings
 * what to print; the hook adds the font bytes and the time of making, loads the PDF maker when
 * needed and passes the finished bytes on. Success returns the status to idle, while an error at
 * any step ends in an alert and the failed status.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import * as actions from '@/core/actions';
import type { EntriesPdfInput } from '@/core/pdf/entriesPdf';
import { useServices } from '@/device/ServicesContext';
import { fontFaces, fontFamily } from '@/ui/text/fonts';

import { loadEntriesPdf } from './loadEntriesPdf';
import { pdfName } from './shareChoice';

export type ShareRequest = Omit<EntriesPdfInput, 'fonts' | 'madeAt'>;

export type ShareStatus = 'idle' | 'busy' | 'failed';

const SHARE_ALERT = 'share_pdf';

export const SHARE_FAILED = 'Het delen is niet gelukt. Probeer het nog een keer.';

/**
 * Makes the PDF here and hands it to the share sheet (a download in the browser). One share at a
 * time: a press while one runs is ignored.
 */
export function useSharePdf() {
  const { assetBytes, fileSharing } = useServices();
  const dispatch = useDispatch();
  const [status, setStatus] = useState<ShareStatus>('idle');
  // A ref changes at once, so a second press is stopped even before the busy status has redrawn
  // the button as disabled.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const share = useCallback(
    async (request: ShareRequest) => {
      if (running.current) return;
      running.current = true;
      setStatus('busy');
      try {
        const [regular, bold] = await Promise.all([
          assetBytes.read(fontFaces[fontFamily]),
          assetBytes.read(fontFaces[`${fontFamily}-Bold`]),
        ]);
        const { makeEntriesPdf } = await loadEntriesPdf();
        // Taken once, so the file name and the PDF's content share the same moment.
        const madeAt = new Date();
        const bytes = await makeEntriesPdf({ ...request, fonts: { regular, bold }, madeAt });
        await fileSharing.share({ name: pdfName(madeAt), mimeType: 'application/pdf', bytes });
        dispatch(actions.alerts.pull({ key: SHARE_ALERT }));
        if (mounted.current) setStatus('idle');
      } catch {
        dispatch(
          actions.alerts.push({
            type: 'error',
            key: SHARE_ALERT,
            message: SHARE_FAILED,
            duration: 5000,
          }),
        );
        // The alert above goes out even if the page was left meanwhile; the status is set only
        // while it is still there.
        if (mounted.current) setStatus('failed');
      } finally {
        running.current = false;
      }
    },
    [assetBytes, fileSharing, dispatch],
  );
  return { share, status };
}
