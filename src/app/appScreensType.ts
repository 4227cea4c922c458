import type * as AppScreensModule from './appScreens';

/** The screens the app draws once it is open, as their module gives them. */
export type AppScreens = typeof AppScreensModule;
