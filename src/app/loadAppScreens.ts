import * as appScreens from './appScreens';

export type AppScreens = typeof appScreens;

/** The screens; on the phones they are part of the app's one bundle. */
export const loadAppScreens = async (): Promise<AppScreens> => appScreens;
