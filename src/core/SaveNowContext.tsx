import { createContext, useContext } from 'react';

/**
 * Writes what the store holds now, without waiting for the usual coalescing; resolves once it is
 * written. Without saved state (screen tests) there is nothing to write.
 */
export type SaveNow = () => Promise<void>;

const SaveNowContext = createContext<SaveNow>(() => Promise.resolve());

export const SaveNowProvider = SaveNowContext.Provider;

export const useSaveNow = () => useContext(SaveNowContext);
