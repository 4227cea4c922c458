import type { LinkingOptions } from '@react-navigation/native';

import type { MainParamList } from '../navigationTypes';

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

export function createLinking(os: string): LinkingOptions<MainParamList> {
  return { prefixes: linkingPrefixes(os), config: { screens: linkingScreens } };
}
