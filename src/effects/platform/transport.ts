/**
 * The transport of the platform client in the browser: the page's own `fetch`, looked up at call
 * time, so that one installed after start-up is the one used. It honours `redirect: 'error'`.
 */
export const platformFetch: typeof fetch = (input, init) => fetch(input, init);
