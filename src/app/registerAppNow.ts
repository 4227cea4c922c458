/* eslint-disable @typescript-eslint/no-require-imports -- the app's code is set up when asked */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

/** Sets up the app's code and registers its root view, under both names the shells start. */
export function registerAppNow() {
  const { GuardedAppRoot } = require('./startApp') as typeof import('./startApp');
  AppRegistry.registerComponent('tavlo', () => GuardedAppRoot);
  // Expo's native shell and the web build start the component registered as "main".
  registerRootComponent(GuardedAppRoot);
}
