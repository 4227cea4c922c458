import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { saveNow, type SaveNowDispatch } from './saveNow';

/** Writes the saved state at once; the promise settles once it is written. */
export function useSaveNow(): () => Promise<void> {
  const dispatch = useDispatch<SaveNowDispatch & Dispatch>();
  return useCallback(() => dispatch(saveNow()), [dispatch]);
}
