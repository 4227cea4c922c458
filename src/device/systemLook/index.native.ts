import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import type { SystemLook } from './types';

/** The two native calls the look goes through, as React Native and expo-system-ui give them. */
export type NativeLook = {
  setColorScheme: (scheme: 'light' | 'dark' | 'unspecified') => void;
  setBackgroundColorAsync: (color: string) => Promise<void>;
};

/**
 * React Native's override sets the window's interface style on iOS (`overrideUserInterfaceStyle`)
 * and AppCompat's night mode on Android, which the system bars, the keyboard and the system's
 * dialogs follow; the root view's colour shows behind the app while it moves or resizes. The
 * colour is kept by the module for the next start even when it cannot be shown now (Android
 * without an activity rejects), so a refusal changes nothing the app must tell.
 */
export const createSystemLook = (native: NativeLook): SystemLook => ({
  show({ scheme, background }) {
    native.setColorScheme(scheme);
    native.setBackgroundColorAsync(background).catch(() => undefined);
  },
});

export const systemLook = createSystemLook({
  setColorScheme: (scheme) => Appearance.setColorScheme(scheme),
  setBackgroundColorAsync: SystemUI.setBackgroundColorAsync,
});
