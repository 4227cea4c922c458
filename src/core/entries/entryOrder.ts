import type { Entry } from '@/core/worksheet/entry';

/**
 * What orders entries, newest last: their date text; anything else sorts as the oldest. The list
 * orders on it, and the saved record keeps its spans of entries by it, so that the newest span
 * holds the list's first rows.
 */
export const sortKeyOf = (entry: Pick<Entry, 'date'>) =>
  typeof entry.date === 'string' ? entry.date : '';
