import { registerRootComponent } from 'expo';

import { installCrashReporting, silencePlainLogging } from './src/core/startup';
import { AppRoot } from './src/core/AppRoot';

silencePlainLogging();
installCrashReporting();
registerRootComponent(AppRoot);
