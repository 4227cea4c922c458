import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { EffectRoute, Navigator } from '@/effects/navigationService';
import type { MainParamList } from '@/screens/navigationTypes';

type Target = (params?: object) => [screen: keyof MainParamList, params?: object];

/** Where the routes that effects name sit in the tree of nested navigators. */
const ROUTE_TARGETS: Record<EffectRoute, Target> = {
  Entries: (params) => ['Content', { screen: 'Entries', params }],
  // Back to the list already in the stack rather than a second list on top of it.
  List: (params) => [
    'Content',
    { screen: 'Entries', params: { screen: 'List', params, pop: true } },
  ],
  Menu: (params) => ['Content', { screen: 'Menu', params }],
  Create: (params) => ['Content', { screen: 'Entries', params: { screen: 'Create', params } }],
};

/** The main stack as the navigation service sees it: routes by name, wherever they are nested. */
export function mainNavigator(ref: NavigationContainerRefWithCurrent<MainParamList>): Navigator {
  return {
    getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
    navigate(name, params) {
      if (!ref.isReady()) return;
      const [screen, screenParams] = ROUTE_TARGETS[name](params);
      ref.dispatch(CommonActions.navigate({ name: screen, params: screenParams }));
    },
    goBack: () => {
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    },
    reset: (state) => {
      if (ref.isReady()) ref.reset(state);
    },
  };
}
