import { createMemoryEvents } from '@/device/memoryEvents';

/**
 * The system's more-contrast setting in memory, following React Native's native modules
 * (react-native/ReactAndroid/…/accessibilityinfo/AccessibilityInfoModule.kt,
 * react-native/React/CoreModules/RCTAccessibilityManager.mm):
 * - the query answers the value the module last saw (`highTextContrastEnabled`,
 *   `_isDarkerSystemColorsEnabled`), not a fresh read of the setting;
 * - a change is sent only when it differs from that value (`updateAndSendHighTextContrast
 *   ChangeEvent`, `darkerSystemColorsDidChange:`);
 * - on Android the settings observer is registered only while the app is in the foreground
 *   (`onHostResume` / `onHostPause`): a change made meanwhile is sent once, on return.
 */
export function createMemoryMoreContrast(initial = false) {
  const events = createMemoryEvents<boolean>();
  let seen = initial;
  let system = initial;
  let foreground = true;
  const notice = () => {
    if (!foreground || system === seen) return;
    seen = system;
    events.emit(seen);
  };
  return {
    isOn: () => Promise.resolve(seen),
    subscribe: events.subscribe,
    /** The user turns the setting on or off in the phone's settings. */
    set(on: boolean) {
      system = on;
      notice();
    },
    background() {
      foreground = false;
    },
    foreground() {
      foreground = true;
      notice();
    },
  };
}
