import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { GuardedAppRoot } from './src/app/GuardedAppRoot';
import { installCrashReporting, silencePlainLogging } from './src/core/startup';

silencePlainLogging();
installCrashReporting();
AppRegistry.registerComponent('tavlo', () => GuardedAppRoot);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(GuardedAppRoot);
