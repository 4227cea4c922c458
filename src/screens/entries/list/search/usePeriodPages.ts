import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { EntriesParamList, TabsParamList } from '@/screens/navigationTypes';

/** "Delen" and Inzicht, opened from the list on the period it is filtered on. */
export function usePeriodPages(navigation: NativeStackNavigationProp<EntriesParamList, 'List'>) {
  return useMemo(
    () => ({
      share: (period: string) => navigation.navigate('Share', { period }),
      // Inzicht sits in the menu's stack, over its first page.
      lookBack: (period: string) =>
        navigation
          .getParent<NavigationProp<TabsParamList>>()
          ?.navigate('Menu', { screen: 'Insight', params: { period }, initial: false }),
    }),
    [navigation],
  );
}
