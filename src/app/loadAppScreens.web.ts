import type { AppScreens } from './appScreensType';

export type { AppScreens };

/**
 * The screens in a bundle of their own, fetched while the saved state is opened and set up in
 * steps: the bundle the browser runs first holds only what opens the app, and no single task
 * sets up all the rest.
 */
export const loadAppScreens = async (): Promise<AppScreens> =>
  (await import('./screensInSteps')).screensInSteps();
