import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** A phone's window in points and the text size its user chose (1 is the system's default). */
export type PhoneWindow = { width: number; height: number; fontScale: number };

/** The narrowest phones in use, with the text at the largest size the app follows. */
export const NARROW_LARGEST_TEXT: PhoneWindow = { width: 320, height: 568, fontScale: 2 };
/** A common phone with the text as it comes. */
export const COMMON_DEFAULT_TEXT: PhoneWindow = { width: 390, height: 844, fontScale: 1 };

// Jest's preset reports a window of 750 by 1334 points at font scale 2; tests that depend on
// the window set their own and leave the preset's behind for the next.
const preset = Dimensions.get('window');

/**
 * Reports a window as the phone does when it turns or its text size changes: whatever reads
 * `useWindowDimensions` or `PixelRatio.getFontScale` draws again.
 */
export function setPhoneWindow({ width, height, fontScale }: PhoneWindow) {
  const metrics = { width, height, fontScale, scale: 2 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

export const restorePhoneWindow = () => setPhoneWindow(preset);
