/*
 * Declares the two tabs, each with a nested stack, and decides when the tab bar is drawn. The
 * decision travels through the screen options: `screenOptions` marks a tab with `HIDDEN` while a
 * deeper page is on top, and the `tabBar` callback reads that mark from the focused tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { EntriesStack } from '@/screens/entries/EntriesStack';
import { MenuStack } from '@/screens/lazyPages';
import type { TabsParamList } from '@/screens/navigationTypes';
import { BarsIcon, LogoMark } from '@/ui/icons/icons';
import { useColors } from '@/ui/theme/themedStyles';

import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabsParamList>();

/**
 * These must equal the names of the stacks' first routes; they are typed as plain strings, so a
 * mismatch would compile and hide the bar on a first page.
 */
const FIRST_PAGES: Record<keyof TabsParamList, string> = { Entries: 'List', Menu: 'Options' };

/** A tab's own stack hides the bar whenever a page other than its first is on top. */
export function showsTabBar(route: RouteProp<TabsParamList>): boolean {
  // The name is undefined while the nested stack has no state yet, and the first page stands in.
  // For Entries that gives `List`, so the bar shows; with `Detail` on top it does not.
  const focused = getFocusedRouteNameFromRoute(route) ?? FIRST_PAGES[route.name];
  return focused === FIRST_PAGES[route.name];
}

export function Tabs() {
  const colors = useColors();
  return (
    <Tab.Navigator
      initialRouteName="Entries"
      tabBar={(props) => {
        const { options } = props.descriptors[props.state.routes[props.state.index].key];
        // Compared by identity: another object with the same contents would not hide the bar.
        return options.tabBarStyle === HIDDEN ? null : <TabBar {...props} />;
      }}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: showsTabBar(route) ? undefined : HIDDEN,
      })}
    >
      <Tab.Screen
        name="Entries"
        component={EntriesStack}
        options={{
          tabBarAccessibilityLabel: 'Tavlo’s',
          // Only `focused` is used: the active logo has its own colour instead of the one the bar
          // passes.
          tabBarIcon: ({ focused }) => (
            <LogoMark size={22} color={focused ? colors.icon.logo : colors.grey.grey} />
          ),
        }}
      />
      <Tab.Screen
        name="Menu"
        component={MenuStack}
        options={{
          tabBarAccessibilityLabel: 'Menu',
          tabBarIcon: ({ focused }) => (
            <BarsIcon size={22} color={focused ? colors.action.link : colors.grey.grey} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const HIDDEN = { display: 'none' } as const;
