import type { NativeLook } from './index.native';

/**
 * The native side of the look as the modules behave:
 * - React Native's `Appearance.setColorScheme` (Libraries/Utilities/Appearance.js) hands the
 *   override to the native module and answers `getColorScheme` with it from then on, or with the
 *   system's own after "unspecified"; Android (ReactAndroid/…/appearance/AppearanceModule.kt)
 *   maps it to AppCompat's night mode ("unspecified" → MODE_NIGHT_FOLLOW_SYSTEM), iOS
 *   (React/CoreModules/RCTAppearance.mm) to every window's `overrideUserInterfaceStyle`.
 * - expo-system-ui's `setBackgroundColorAsync` (android/…/SystemUIModule.kt) writes the colour to
 *   its preferences first, to be applied at the next start, then sets the window's decor view,
 *   which rejects through `throwingActivity` while there is no activity; iOS
 *   (ios/ExpoSystemUI/ExpoSystemUIModule.swift) keeps it in UserDefaults and sets the window's
 *   background.
 */
export function createMemoryNativeLook({ systemScheme }: { systemScheme: 'light' | 'dark' }) {
  const state = {
    override: 'unspecified' as 'light' | 'dark' | 'unspecified',
    keptBackground: null as string | null,
    shownBackground: null as string | null,
    hasActivity: true,
  };
  const native: NativeLook = {
    setColorScheme: (scheme) => {
      state.override = scheme;
    },
    setBackgroundColorAsync: async (color) => {
      state.keptBackground = color;
      if (!state.hasActivity) throw new Error('Current activity is no longer available');
      state.shownBackground = color;
    },
  };
  const colorScheme = () => (state.override === 'unspecified' ? systemScheme : state.override);
  return { native, state, colorScheme };
}
