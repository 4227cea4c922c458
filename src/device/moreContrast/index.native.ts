import { AccessibilityInfo, Platform } from 'react-native';

import type { MoreContrast } from './types';

// React Native names the setting differently per platform; each query resolves false on the
// other platform, and the other platform's event is never sent.
const android = Platform.OS === 'android';

export const moreContrast = {
  isOn: () =>
    android
      ? AccessibilityInfo.isHighTextContrastEnabled()
      : AccessibilityInfo.isDarkerSystemColorsEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener(
      android ? 'highTextContrastChanged' : 'darkerSystemColorsChanged',
      listener,
    );
    return () => subscription.remove();
  },
} satisfies MoreContrast;
