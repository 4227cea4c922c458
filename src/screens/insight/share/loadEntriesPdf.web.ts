import type * as EntriesPdf from '@/core/pdf/entriesPdf';

/** In the browser the PDF library, the largest part of the app, is a bundle of its own. */
export const loadEntriesPdf = (): Promise<typeof EntriesPdf> => import('@/core/pdf/entriesPdf');
