import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainParamList, MenuParamList, TabsParamList } from '@/screens/navigationTypes';

/** The menu's stack, which passes what it does not know (the web page) on to the main stack. */
export type MenuNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MenuParamList>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabsParamList, 'Menu'>,
    NativeStackNavigationProp<MainParamList>
  >
>;
