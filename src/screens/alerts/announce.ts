import { AccessibilityInfo } from 'react-native';

/**
 * iOS has no live regions, and Android reads a region only when a view that was already there
 * changes, not when a new one appears: the screen reader is told the text itself.
 */
export const announce = (message: string) => AccessibilityInfo.announceForAccessibility(message);
