import type { AppScreens } from './appScreensType';

/**
 * The screens in a bundle of their own, set up in steps: the bundle the browser runs first holds
 * only what opens the app and draws the lock screen, and no single task sets up all the rest.
 * Asked for once the first frame is drawn, so that neither its fetch nor its setting up comes
 * before that frame; a failed fetch is tried afresh at the next ask.
 */
export async function loadAppScreens(): Promise<AppScreens> {
  const steps = await import('./screensInSteps');
  return steps.screensInSteps();
}
