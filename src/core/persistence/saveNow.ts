import type { Middleware } from '@reduxjs/toolkit';

import { isPlainRecord } from '@/core/wire/plainRecord';

/**
 * Save, then tell: `dispatch(saveNow())` writes what the store holds now, without waiting for
 * the usual coalescing, and gives back a promise that settles once it is written. Effects
 * dispatch it with `putResolve`, screens through `useSaveNow`.
 */
export const SAVE_NOW = 'SAVED_STATE.SAVE_NOW';

export const saveNow = () => ({ type: SAVE_NOW }) as const;

type SaveNowAction = ReturnType<typeof saveNow>;

export type SaveNowDispatch = (action: SaveNowAction) => Promise<void>;

const isSaveNow = (action: unknown): action is SaveNowAction =>
  isPlainRecord(action) && action.type === SAVE_NOW;

/** Hands `saveNow` to the given save; the reducers never see it. */
export function saveNowMiddleware(save: () => Promise<void>): Middleware<SaveNowDispatch> {
  return () => (next) => (action) => (isSaveNow(action) ? save() : next(action));
}
