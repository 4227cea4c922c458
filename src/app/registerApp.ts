/* eslint-disable @typescript-eslint/no-require-imports -- the app's code is set up when asked */
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

/**
 * Registers the app's root view. The phones' shells expect it as the bundle runs; in the browser
 * the app's code is set up in the task after the one that runs the page's first bundle and sets
 * up React and its views, so that neither is one long task.
 */
export function registerApp() {
  if (Platform.OS === 'web') setTimeout(registerNow, 0);
  else registerNow();
}

/**
 * Turns plain logging off, then sets up the app's code and registers its root view, under both
 * names the shells start. Crash reporting is set up by the root view after its first frame.
 */
function registerNow() {
  const startup = require('@/core/startup') as typeof import('@/core/startup');
  startup.silencePlainLogging();
  const { GuardedAppRoot } = require('./AppRoot') as typeof import('./AppRoot');
  AppRegistry.registerComponent('tavlo', () => GuardedAppRoot);
  // Expo's native shell and the web build start the component registered as "main".
  registerRootComponent(GuardedAppRoot);
}
