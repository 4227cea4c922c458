/* eslint-disable @typescript-eslint/no-require-imports -- each group is set up at its own step */
import { lazy, type ComponentType } from 'react';

/** What the app draws once it is open, but for the lock screen. */
export type AppScreens = {
  MainNavigation: ComponentType;
  Setup: ComponentType;
  Gallery: ComponentType;
};

/** The development gallery, set up only when it is shown. */
const Gallery = lazy(async () => ({
  default: (await import('@/ui/gallery/Gallery')).Gallery,
}));

/** The screens' modules in groups, the largest libraries first. */
const groups: (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@/screens/entries/EntriesStack'),
];

/**
 * Sets the screens' modules up a group at a time, awaiting `between` after each, and gives the
 * screens. The browser reads this module as a bundle of its own and awaits a task between the
 * groups, so that setting them all up never holds its thread long.
 */
export async function setUpScreens(between: () => Promise<void>): Promise<AppScreens> {
  for (const group of groups) {
    group();
    await between();
  }
  const { MainNavigation } =
    require('@/screens/main/MainNavigation') as typeof import('@/screens/main/MainNavigation');
  const { Setup } = require('@/screens/lazyPages') as typeof import('@/screens/lazyPages');
  return { MainNavigation, Setup, Gallery };
}
