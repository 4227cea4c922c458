import type * as AppScreensModule from './appScreens';

export type AppScreens = typeof AppScreensModule;

/**
 * The screens in a bundle of their own, fetched while the saved state is opened: the bundle the
 * browser runs first holds only what opens the app, so no single task runs all of it.
 */
export const loadAppScreens = (): Promise<AppScreens> => import('./appScreens');
