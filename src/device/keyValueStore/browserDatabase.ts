import { createStore } from 'idb-keyval';

/**
 * The browser's database and object store that idb-keyval uses by default, where earlier
 * versions wrote: one connection for the saved state and for the key kept beside it.
 */
export const browserDatabase = createStore('keyval-store', 'keyval');

/**
 * Opens the connection now, so that the first read does not wait for it. A browser without
 * IndexedDB throws at once; that is met by the first read, as before.
 */
export const openBrowserDatabase = () =>
  Promise.resolve()
    .then(() => browserDatabase('readonly', async () => undefined))
    .catch(() => undefined);
