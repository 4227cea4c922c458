import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';

import { controlAccessibility } from '@/ui/controls/accessibility';
import { choiceGroupKeys, choiceTabStop } from '@/ui/controls/choiceKeys';
import { keyboardPress } from '@/ui/controls/keyboardPress';
import { spacing } from '@/ui/theme/spacing';
import type { AppTheme } from '@/ui/theme/theme';
import { createThemedStyles, useColors } from '@/ui/theme/themedStyles';

type TabOptions = Pick<
  BottomTabNavigationOptions,
  | 'tabBarIcon'
  | 'tabBarAccessibilityLabel'
  | 'tabBarButtonTestID'
  | 'tabBarActiveTintColor'
  | 'tabBarInactiveTintColor'
>;

/** What the tab bar reads of the props the bottom-tab navigator hands its `tabBar`. */
export type TabBarProps = {
  state: Pick<BottomTabBarProps['state'], 'index' | 'routes'>;
  descriptors: Readonly<Record<string, { options: TabOptions }>>;
  navigation: Pick<BottomTabBarProps['navigation'], 'emit' | 'navigate'>;
};

export const tabIconSize = 22;

/**
 * The icon of a tab. The tab's declarer draws it: `tabBarIcon` receives `focused`, and as `color`
 * the declared `tabBarActiveTintColor` or `tabBarInactiveTintColor` (link blue and grey when
 * not declared); an icon may use either. The size is always 22.
 */
export const tabIcon = (options: TabOptions, focused: boolean, colors: AppTheme['colors']) =>
  options.tabBarIcon?.({
    focused,
    color: focused
      ? (options.tabBarActiveTintColor ?? colors.action.link)
      : (options.tabBarInactiveTintColor ?? colors.grey.grey),
    size: tabIconSize,
  }) ?? null;

/**
 * A row of icon-only tabs of equal width, in the page colour. Hiding the bar is the navigator's
 * business: it does not draw this component while a tab's stack asks for the bar to be hidden.
 */
export const TabBar = ({ state, descriptors, navigation }: TabBarProps) => {
  const styles = useStyles();
  const colors = useColors();
  const press = (index: number) => {
    const route = state.routes[index];
    const focused = index === state.index;
    // Every press is announced, so listeners may veto the switch. Pressing the tab already
    // shown changes nothing: its stack keeps its pages and its list its scroll position.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: focused ? { behavior: { popToTop: false, scrollToTop: false } } : undefined,
    });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  return (
    // As in a browser's tab list, the bar is one stop of the Tab key and the arrow keys switch.
    <View
      style={styles.bar}
      role="tablist"
      testID="tab-bar"
      {...choiceGroupKeys(state.index, state.routes.length, press, 'tab')}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        return (
          <Pressable
            key={route.key}
            onPress={() => press(index)}
            style={styles.item}
            {...controlAccessibility(options.tabBarAccessibilityLabel, 'tab', {
              selected: focused,
            })}
            {...keyboardPress('tab', () => press(index))}
            {...choiceTabStop(focused)}
            testID={options.tabBarButtonTestID}
          >
            {tabIcon(options, focused, colors)}
          </Pressable>
        );
      })}
    </View>
  );
};

const useStyles = createThemedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    minHeight: 60,
    backgroundColor: colors.background.page,
    borderTopWidth: 1,
    borderTopColor: colors.divider.primary,
  },
  item: { flex: 1, padding: spacing.s, alignItems: 'center', justifyContent: 'center' },
}));
