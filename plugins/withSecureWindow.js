/**
 * Sets FLAG_SECURE on the app's window as its activity is created: Android then shows a blank card
 * in the recent-apps view and refuses screenshots and screen recordings, so the user's entries are
 * never in a thumbnail. expo-screen-capture's `preventScreenCaptureAsync` does the same from
 * JavaScript (`currentActivity.window.addFlags(WindowManager.LayoutParams.FLAG_SECURE)` in its
 * ScreenCaptureModule.kt), but only on the activity of that moment, once the code has started, and
 * it fails with no activity; set here, the flag holds from the first frame and for every window the
 * activity gets. Plain JavaScript: Expo loads a plugin of the app's own by its path.
 */
const { withMainActivity } = require('expo/config-plugins');

const SECURE_LINE = 'window.addFlags(android.view.WindowManager.LayoutParams.FLAG_SECURE)';
const ON_CREATE = /^([ \t]*)super\.onCreate\([^)\n]*\)[ \t]*$/m;

const withSecureWindow = (config) =>
  withMainActivity(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('withSecureWindow expects a Kotlin MainActivity');
    }
    const { contents } = modConfig.modResults;
    if (contents.includes(SECURE_LINE)) return modConfig;
    if (!ON_CREATE.test(contents)) {
      throw new Error('withSecureWindow found no super.onCreate() in MainActivity');
    }
    modConfig.modResults.contents = contents.replace(
      ON_CREATE,
      (line, indent) => `${line}\n${indent}${SECURE_LINE}`,
    );
    return modConfig;
  });

module.exports = withSecureWindow;
