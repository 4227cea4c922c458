/* eslint-disable @typescript-eslint/no-require-imports -- each group is required at its own step */
import type { AppScreens } from './appScreensType';

/**
 * The screens' modules set up a group at a time, each group in a task of its own, so that
 * setting them all up never holds the browser's thread long; the last step gives the screens.
 */
const groups: (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@/screens/setup/Setup'),
  () => require('@/screens/insight/InsightPage'),
  () => require('@/screens/entries/EntriesStack'),
  () => require('@/screens/menu/MenuStack'),
];

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function screensInSteps(): Promise<AppScreens> {
  for (const group of groups) {
    group();
    await nextTask();
  }
  return require('./appScreens') as AppScreens;
}
