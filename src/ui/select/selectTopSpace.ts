import { Platform } from 'react-native';

/** The iOS status bar on phones without a notch, should the device report no inset at all. */
const STATUS_BAR = 20;

/**
 * Room above the search field of the open page, which covers the whole screen on iOS: the top
 * inset the device reports (status bar, notch or island) and 15 more. Elsewhere the page starts
 * below the status bar, and 15 is enough.
 */
export const selectTopSpace = (os: typeof Platform.OS, topInset: number): number =>
  os === 'ios' ? Math.max(topInset, STATUS_BAR) + 15 : 15;
