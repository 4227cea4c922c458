import type * as EntriesPdf from '../pdf/entriesPdf';

/** In the browser the PDF library, the largest part of the app, is a bundle of its own. */
export const loadEntriesPdf = (): Promise<typeof EntriesPdf> => import('../pdf/entriesPdf');
