import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { installCrashReporting, silencePlainLogging } from './src/core/startup';

silencePlainLogging();
installCrashReporting();
AppRegistry.registerComponent('tavlo', () => AppRoot);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(AppRoot);
