import type { AppScreens } from './appScreensType';

export type { AppScreens };

const fetchSteps = () => import('./screensInSteps');

// Fetched as soon as the app's code runs, while the saved state is opened beside it.
let fetched: ReturnType<typeof fetchSteps> | undefined = fetchSteps();
// A failed fetch is reported where the screens are asked for, and fetched afresh then.
fetched.catch(() => undefined);

/**
 * The screens in a bundle of their own, set up in steps: the bundle the browser runs first holds
 * only what opens the app, and no single task sets up all the rest.
 */
export async function loadAppScreens(): Promise<AppScreens> {
  const steps = fetched ?? fetchSteps();
  fetched = undefined;
  return (await steps).screensInSteps();
}
