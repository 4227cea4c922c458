import { createStore } from 'idb-keyval';

/**
 * The browser's database and object store that idb-keyval uses by default, where earlier
 * versions wrote: one connection for the saved state and for the key kept beside it.
 */
export const browserDatabase = createStore('keyval-store', 'keyval');

/** Opens the connection now, so that the first read does not wait for it. */
export const openBrowserDatabase = () =>
  browserDatabase('readonly', async () => undefined).catch(() => undefined);
