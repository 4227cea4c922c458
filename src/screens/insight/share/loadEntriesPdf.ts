import type * as EntriesPdf from '@/core/pdf/entriesPdf';

/** The PDF maker; on the phones it is part of the app's one bundle. */
export const loadEntriesPdf = async (): Promise<typeof EntriesPdf> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/core/pdf/entriesPdf') as typeof EntriesPdf;
