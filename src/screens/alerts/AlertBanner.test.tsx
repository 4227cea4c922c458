/*
 * Checks alerts at three levels: the pure functions that choose colours, a single message box, and
 * the banner that stacks boxes from a record of alerts by key. Fake timers run in every test, so
 * the progress bar moves only when a test advances the clock, and its width can be compared at
 * exact moments. Most expected colours are read from the default theme, so the tests pin which
 * role is used rather than its value.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

import type { StoredAlert } from '@/core/state';
import { Theme } from '@/ui/theme/Theme';
import { theme } from '@/ui/theme/theme';

import { AlertBanner } from './AlertBanner';
import { AlertMessage } from './AlertMessage';
import { alertLook, statusStripColor } from './alertPresets';

/**
 * `act` applies the updates that the timers cause before the next assertion reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * `getByTestId` throws unless exactly one bar is on screen, so a test using this may show only one
 * alert with a duration. The style is flattened because it may be a nested list.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('alert-bar').props.style).width;
const windowWidth = Dimensions.get('window').width;
const { colors } = theme;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alert looks', () => {
  it.each([
    ['info', colors.background.info, colors.action.link, 'link'],
    ['approve', colors.background.approve, colors.action.approve, 'approve'],
    ['warning', colors.background.warning, colors.action.warning, 'warning'],
    ['error', colors.background.error, colors.action.error, 'error'],
  ] as const)('%s: fill %s, accent %s, text role %s', (type, background, accent, textColor) => {
    expect(alertLook(type, colors)).toMatchObject({ background, accent, textColor });
  });

  // Only iOS gets a strip, in the fill of the first type listed: warning before error gives the
  // warning fill, and an empty list gives none.
  it.each([
    ['ios', ['warning', 'error'], colors.background.warning],
    ['ios', [], undefined],
    ['android', ['warning'], undefined],
    ['web', ['warning'], undefined],
  ] as const)('on %s with %j the status strip is %s', (os, types, color) => {
    expect(statusStripColor(os, types, colors)).toBe(color);
  });
});

describe('AlertMessage', () => {
  it('shows an info message in the link colours on the info fill, with no bar or close row', () => {
    render(<AlertMessage type="info" message="Kies hierboven welk Tavlo je wilt gebruiken." />);
    expect(screen.getByTestId('alert-info')).toHaveStyle({
      backgroundColor: colors.background.info,
    });
    expect(screen.getByText('Kies hierboven welk Tavlo je wilt gebruiken.')).toHaveStyle({
      color: colors.typography.link,
    });
    // The icon has no test id and is found by its `fill` prop; the query itself throws when
    // nothing matches.
    expect(screen.UNSAFE_getByProps({ fill: colors.action.link })).toBeTruthy();
    expect(screen.queryByTestId('alert-bar')).toBeNull();
    expect(screen.queryByText('Sluiten')).toBeNull();
  });

  it('runs its bar across the window once over the duration', () => {
    render(<AlertMessage type="error" message="Mislukt" duration={5000} />);
    expect(barWidth()).toBe(0);
    advance(2500);
    // Half of 5000 ms gives half the window. Precision 0 accepts a difference below 0.5, which
    // leaves room for the animation's frame steps.
    expect(barWidth()).toBeCloseTo(windowWidth / 2, 0);
    advance(2500);
    expect(barWidth()).toBe(windowWidth);
    expect(screen.getByTestId('alert-bar')).toHaveStyle({
      height: 3,
      opacity: 0.75,
      backgroundColor: colors.action.error,
    });
  });
});

describe('AlertBanner', () => {
  // This alert has a duration and so a bar; `offline` has none, which keeps `barWidth` unambiguous
  // when both are shown.
  const wrongPincode: StoredAlert = { type: 'error', message: 'Onjuiste pincode', duration: 5000 };
  const offline: StoredAlert = { type: 'warning', message: 'Geen internetverbinding' };

  it('draws nothing, not even the status strip, without alerts', () => {
    render(<AlertBanner alerts={{}} pullAlert={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Age is the order of the keys: an object keeps string keys like these in the order they were
  // added, so `no_connection` counts as the oldest here.
  it('stacks the alerts oldest key first under a strip in the first one’s fill', () => {
    render(<AlertBanner alerts={{ no_connection: offline, wrongPincode }} pullAlert={jest.fn()} />);
    // The test renderer runs as iOS.
    expect(screen.getByTestId('alert-strip')).toHaveStyle({
      height: 20,
      backgroundColor: colors.background.warning,
    });
    // The pattern is anchored and names the types, so the ids of the strip, the bar and the banner
    // do not match. Matches come in tree order, which makes this a check of the stacking.
    expect(screen.getAllByTestId(/^alert-(warning|error)$/).map((box) => box.props.testID)).toEqual(
      ['alert-warning', 'alert-error'],
    );
    expect(screen.getByTestId('alert-banner')).toHaveStyle({ position: 'absolute', top: 0 });
  });

  it('draws the strip, the box and its icon in the colours in effect', () => {
    // Only two colours are given, neither taken from the imported theme, so a part that ignored
    // the surrounding `Theme` would show up.
    const dim = { background: { warning: '#2b1d08' }, action: { warning: '#f5b24f' } };
    render(
      <Theme theme={{ colors: dim }}>
        <AlertBanner alerts={{ no_connection: offline }} pullAlert={jest.fn()} />
      </Theme>,
    );
    expect(screen.getByTestId('alert-strip')).toHaveStyle({ backgroundColor: '#2b1d08' });
    expect(screen.getByTestId('alert-warning')).toHaveStyle({ backgroundColor: '#2b1d08' });
    expect(screen.UNSAFE_getByProps({ fill: '#f5b24f' })).toBeTruthy();
  });

  it('shows a record stored again under its key in place, without restarting the bar', () => {
    const view = render(
      <AlertBanner alerts={{ wrongPincode, no_connection: offline }} pullAlert={jest.fn()} />,
    );
    advance(2500);
    // The key stays the same while the record is a new object. If the box were mounted anew, the
    // bar would fall back to 0 and stand at half, not full, after the second 2500 ms.
    view.rerender(
      <AlertBanner
        alerts={{
          wrongPincode: { ...wrongPincode, message: 'Weer onjuist' },
          no_connection: offline,
        }}
        pullAlert={jest.fn()}
      />,
    );
    const [first] = screen.getAllByTestId(/^alert-(warning|error)$/);
    expect(within(first).getByText('Weer onjuist')).toBeOnTheScreen();
    expect(barWidth()).toBeCloseTo(windowWidth / 2, 0);
    advance(2500);
    expect(barWidth()).toBe(windowWidth);
  });

  it('pulls an alert by its key when its "Sluiten" is pressed', async () => {
    const pullAlert = jest.fn();
    // User events wait on timers between steps, so under fake timers they need this hook to
    // advance the clock, or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<AlertBanner alerts={{ no_connection: offline, wrongPincode }} pullAlert={pullAlert} />);
    const closes = screen.getAllByRole('button', { name: 'Sluiten' });
    // The second close button belongs to the second key, so the expected pull names
    // `wrongPincode`.
    await user.press(closes[1]);
    expect(pullAlert).toHaveBeenCalledTimes(1);
    expect(pullAlert).toHaveBeenCalledWith({ key: 'wrongPincode' });
    expect(closes[0]).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.035)' });
  });

  it('is read out: a live region per box, and each new or changed message told the phone', () => {
    // Spying on a method that is already a mock returns that mock with its earlier calls, hence
    // the clearing.
    const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const info: StoredAlert = { type: 'info', message: 'Tavlo gekoppeld' };
    const view = render(<AlertBanner alerts={{ wrongPincode }} pullAlert={jest.fn()} />);
    expect(screen.getByRole('alert')).toHaveProp('aria-live', 'assertive');
    view.rerender(<AlertBanner alerts={{ wrongPincode, info }} pullAlert={jest.fn()} />);
    expect(screen.getByRole('status')).toHaveProp('aria-live', 'polite');
    view.rerender(
      <AlertBanner
        alerts={{ wrongPincode: { ...wrongPincode, message: 'Weer onjuist' }, info }}
        pullAlert={jest.fn()}
      />,
    );
    // Three renders give three announcements: the first message, the added one and the changed
    // one. An alert whose message stayed the same is not told again.
    expect(told.mock.calls).toEqual([['Onjuiste pincode'], ['Tavlo gekoppeld'], ['Weer onjuist']]);
    told.mockRestore();
  });

  it('stays quiet while another banner covers it', () => {
    const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    render(<AlertBanner alerts={{ wrongPincode }} pullAlert={jest.fn()} announces={false} />);
    // The test above shows that a first render announces its message by default, so silence here
    // comes from `announces={false}`.
    expect(told).not.toHaveBeenCalled();
    told.mockRestore();
  });
});
