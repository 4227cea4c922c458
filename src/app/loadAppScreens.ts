import type { AppScreens } from './appScreensType';

/**
 * The screens; on the phones they are part of the app's one bundle, set up only when asked for,
 * once the lock screen's first frame is drawn.
 */
export const loadAppScreens = async (): Promise<AppScreens> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./appScreens') as AppScreens;
