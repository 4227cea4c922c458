/*
 * Tests the tab bar without a real navigator: `setup` renders it with a hand-made state,
 * descriptors and navigation object. That object records each emitted event and gives a fixed
 * answer to it, so a test can check both what a press announces and whether `navigate` follows.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabBar, type TabBarProps } from './TabBar';

type Emitted = { type: string; target?: string; data?: unknown };

/** Two tabs as the navigator hands them over; each icon shows how it was asked to draw. */
function setup({ focused = 0, prevent = false } = {}) {
  // The presses fill this same array after `setup` has returned, so a test reads it once its
  // `user.press` has been awaited.
  const emitted: Emitted[] = [];
  const navigate = jest.fn();
  const routes = [
    { key: 'entries-1', name: 'Entries', params: undefined },
    { key: 'menu-1', name: 'Menu', params: { screen: 'Options' } },
  ];
  const option = (label: string, active: string) => ({
    tabBarAccessibilityLabel: label,
    tabBarActiveTintColor: active,
    tabBarInactiveTintColor: 'grey',
    tabBarIcon: ({
      focused: on,
      color,
      size,
    }: {
      focused: boolean;
      color: string;
      size: number;
    }) => <Text>{`${label} ${on ? 'on' : 'off'} ${color} ${size}`}</Text>,
  });
  // The descriptors are keyed by route key, not by route name, because the bar looks them up with
  // `route.key`.
  const props: TabBarProps = {
    state: { index: focused, routes },
    descriptors: {
      'entries-1': { options: option('Tavlo’s', 'slate') },
      'menu-1': { options: option('Menu', 'blue') },
    },
    navigation: {
      emit: ((event: Emitted) => {
        emitted.push(event);
        // Plays the part of the listeners: with `prevent` true the bar is told that one of them
        // refused the switch.
        return { defaultPrevented: prevent };
      }) as TabBarProps['navigation']['emit'],
      navigate,
    },
  };
  render(<TabBar {...props} />);
  return { emitted, navigate, user: userEvent.setup() };
}

describe('TabBar', () => {
  it('draws each tab’s icon for its own state, with its label and selection', () => {
    setup({ focused: 0 });
    // With index 0 focused, the first icon gets its active tint `slate` and the second its
    // inactive `grey`; 22 is the size the bar passes to both.
    expect(screen.getByText('Tavlo’s on slate 22')).toBeOnTheScreen();
    expect(screen.getByText('Menu off grey 22')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Tavlo’s', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Menu', selected: false })).toHaveStyle({
      flex: 1,
      padding: 10,
    });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({
      minHeight: 60,
      backgroundColor: '#fff',
      borderTopWidth: 1,
      borderTopColor: '#CED3D9',
    });
  });

  it('goes to another tab after announcing the press', async () => {
    const { emitted, navigate, user } = setup({ focused: 0 });
    await user.press(screen.getByRole('tab', { name: 'Menu' }));
    // The array has exactly one entry, so a press announced twice would fail too. The event's
    // target is the route's key, while `navigate` takes its name and params.
    expect(emitted).toEqual([expect.objectContaining({ type: 'tabPress', target: 'menu-1' })]);
    expect(navigate).toHaveBeenCalledWith('Menu', { screen: 'Options' });
  });

  it('stays when a listener prevents the switch', async () => {
    const { navigate, user } = setup({ focused: 0, prevent: true });
    await user.press(screen.getByRole('tab', { name: 'Menu' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('changes nothing on a press of the tab already shown, not even its stack', async () => {
    // Index 1 is the Menu tab, so this press lands on the focused one. Nothing prevents the event
    // here; `navigate` stays unused purely because the tab is already shown.
    const { emitted, navigate, user } = setup({ focused: 1 });
    await user.press(screen.getByRole('tab', { name: 'Menu' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(emitted).toEqual([
      expect.objectContaining({
        type: 'tabPress',
        data: { behavior: { popToTop: false, scrollToTop: false } },
      }),
    ]);
  });
});
