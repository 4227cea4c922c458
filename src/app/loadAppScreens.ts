import * as appScreens from './appScreens';
import type { AppScreens } from './appScreensType';

export type { AppScreens };

/** The screens; on the phones they are part of the app's one bundle. */
export const loadAppScreens = async (): Promise<AppScreens> => appScreens;
