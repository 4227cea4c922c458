import type { Metrics } from 'react-native-safe-area-context';

const phone = (width: number, height: number, top: number, bottom: number): Metrics => ({
  frame: { x: 0, y: 0, width, height },
  insets: { top, right: 0, bottom, left: 0 },
});

/**
 * Current phones by the insets they report: above for the status bar, notch or island, below
 * for the home indicator or the navigation bar.
 */
export const PHONES = [
  { name: 'an iPhone with a Dynamic Island', metrics: phone(393, 852, 59, 34) },
  { name: 'an Android phone drawn edge to edge', metrics: phone(412, 915, 24, 48) },
  { name: 'a phone without bars over its screen', metrics: phone(360, 640, 0, 0) },
] as const;
