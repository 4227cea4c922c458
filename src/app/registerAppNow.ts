/* eslint-disable @typescript-eslint/no-require-imports -- the app's code is set up when asked */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

/**
 * Turns plain logging off, then sets up the app's code and registers its root view, under both
 * names the shells start. Crash reporting is set up by the root view after its first frame.
 */
export function registerAppNow() {
  const startup = require('@/core/startup') as typeof import('@/core/startup');
  startup.silencePlainLogging();
  const { GuardedAppRoot } = require('./GuardedAppRoot') as typeof import('./GuardedAppRoot');
  AppRegistry.registerComponent('tavlo', () => GuardedAppRoot);
  // Expo's native shell and the web build start the component registered as "main".
  registerRootComponent(GuardedAppRoot);
}
