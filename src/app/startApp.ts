import { installCrashReporting, silencePlainLogging } from '@/core/startup';

import { GuardedAppRoot } from './GuardedAppRoot';

silencePlainLogging();
installCrashReporting();

/** The app's root view, once logging is off and crash reports are on. */
export { GuardedAppRoot };
