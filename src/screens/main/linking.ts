import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { MainParamList } from '@/screens/navigationTypes';

/** Android links carry the app's name after the scheme; iOS links start with the path. */
export const linkingPrefixes = (os: string): string[] =>
  os === 'ios' ? ['brelvo://'] : ['brelvo://tavlo/'];

export const linkingScreens: NonNullable<LinkingOptions<MainParamList>['config']>['screens'] = {
  Content: {
    path: 'content',
    screens: {
      Entries: {
        path: 'entries',
        // A page opened by a link has the list beneath it, so going back lands on the list.
        initialRouteName: 'List',
        screens: { Detail: 'detail/:id', Create: 'create' },
      },
    },
  },
};

/**
 * Links carry route names and ids only: a query part is dropped on the way in, and on the way
 * out (the browser's address) only the declared path parameters are written.
 */
export function createLinking(os: string): LinkingOptions<MainParamList> {
  return {
    prefixes: linkingPrefixes(os),
    config: { screens: linkingScreens },
    getStateFromPath: (path, options) => getStateFromPath(withoutQuery(path), options),
    getPathFromState: (state, options) => withoutQuery(getPathFromState(state, options)),
  };
}

const withoutQuery = (path: string) => path.split('?')[0] ?? path;
