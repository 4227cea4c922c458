import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import type { SystemLook } from './types';

/**
 * React Native's override sets the window's interface style on iOS (`overrideUserInterfaceStyle`)
 * and AppCompat's night mode on Android, which the system bars, the keyboard and the system's
 * dialogs follow; the root view's colour shows behind the app while it moves or resizes.
 */
export const systemLook = {
  show({ scheme, background }) {
    Appearance.setColorScheme(scheme);
    SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  },
} satisfies SystemLook;
