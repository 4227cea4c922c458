import { Platform } from 'react-native';

/** The iOS status bar on phones without a notch, should the device report no inset at all. */
const STATUS_BAR = 20;

/**
 * Room above the search field of the open page, which covers the whole screen: the top inset the
 * device reports (status bar, notch or island) and 15 more. Android draws it edge to edge, under
 * the status bar, and reports that bar as the inset; a browser reports none.
 */
export const selectTopSpace = (os: typeof Platform.OS, topInset: number): number =>
  (os === 'ios' ? Math.max(topInset, STATUS_BAR) : topInset) + 15;
