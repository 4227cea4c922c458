import * as appScreens from './appScreens';
import type { AppScreens } from './appScreensType';

/** The screens; on the phones they are part of the app's one bundle. */
export const loadAppScreens = async (): Promise<AppScreens> => appScreens;
