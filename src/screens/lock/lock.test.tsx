/*
 * Runs the lock through the whole main container: unlocking, locking anew, resetting, following
 * links, and the waits after wrong codes. `renderMain` builds a store with the pincode 12345 and
 * draws the app on memory services; the helpers then type codes and move time. Fake timers drive
 * everything, so each `settle` also uses up a second of any wait that is running. The expected
 * numbers of seconds depend on this, and change when a helper settles more or less often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { ALERT, authentication, tool } from '@/core/actions';
import { initialAuthentication } from '@/core/reducers/initialState';
import {
  createRecordingStore,
  pushedAlerts,
  type RecordingStore,
} from '@/core/testing/recordingStore';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';
import { getCurrentRoute } from '@/effects/navigationService';
import { MainContainer } from '@/screens/main/MainContainer';
import { MainNavigation } from '@/screens/main/MainNavigation';

import { judgePincode } from './usePincodeGuard';

/** Lets timers run out and pending promises (the navigation's initial state among them) resolve. */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

async function renderMain({
  synced = false,
  saveNow = () => Promise.resolve(),
  savedFailures = 0,
} = {}) {
  // A saved failure count goes in without a time, next to the usual first state; at zero the store
  // starts from its own defaults.
  const store = createRecordingStore(
    savedFailures > 0
      ? { authentication: { ...initialAuthentication, pincodeFailures: { count: savedFailures } } }
      : undefined,
    { save: saveNow },
  );
  // Saved before the render, so that the app opens locked.
  store.dispatch(authentication.savePincode('12345'));
  if (synced) store.dispatch(tool.setTool({ pk: 3 }));
  const machine = createMemoryServices();
  render(
    <Provider store={store}>
      <ServicesProvider services={machine.services}>
        <MainContainer Pages={MainNavigation} />
      </ServicesProvider>
    </Provider>,
  );
  await settle();
  return { store, dialogs: machine.dialogs };
}

/** Types digit by digit, as a keyboard does, letting each indicator finish. */
async function typeCode(code: string) {
  // The code 12345 is reported as 1, 12, 123, 1234 and 12345. The four shorter values each clear
  // the guard's mark that a code was judged. Typing five digits takes five seconds of fake time.
  for (let length = 1; length <= code.length; length += 1) {
    fireEvent.changeText(screen.getByTestId('pincode-field'), code.slice(0, length));
    await settle();
  }
}

const wrongPincodeAlerts = (store: RecordingStore) => pushedAlerts(store, 'wrongPincode');

/** Lets a wrong code be saved and then told. */
const told = () => act(async () => {});

// The fake timers replace `Date` as well, which lets the tests below move the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('judgePincode', () => {
  it.each([
    ['1234', 'incomplete'],
    ['', 'incomplete'],
    ['12345', 'right'],
    ['54321', 'wrong'],
  ])('%j against "12345" is %s', (code, outcome) => {
    expect(judgePincode(code, '12345')).toBe(outcome);
  });
});

describe('MainContainer', () => {
  it('opens behind the lock and unlocks with the right code', async () => {
    const { store } = await renderMain();
    expect(screen.getByText('Log in door je pincode in te typen.')).toBeOnTheScreen();
    await typeCode('12345');
    expect(store.getState().app.isLocked).toBe(false);
    // The right code also takes away a wrong code alert, and does so even when none was pushed, as
    // here.
    expect(store.dispatched).toContainEqual({ type: ALERT.PULL, payload: { key: 'wrongPincode' } });
  });

  it('unlocks again after the app has been locked anew', async () => {
    const { store } = await renderMain();
    fireEvent.changeText(screen.getByTestId('pincode-field'), '12345');
    await settle();
    expect(store.getState().app.isLocked).toBe(false);
    // Going to the background is what locks the app here.
    act(() => void store.dispatch({ type: 'APP_STATE.SET', payload: { appState: 'background' } }));
    await settle();
    expect(store.getState().app.isLocked).toBe(true);
    // Pasted whole, so no shorter value comes first.
    fireEvent.changeText(screen.getByTestId('pincode-field'), '12345');
    await settle();
    // A right code never sets the guard's `judged` mark, so the same code is taken again without a
    // shorter value before it.
    expect(store.getState().app.isLocked).toBe(false);
  });

  it('shakes on each wrong code: the emptied control clears the flag in between', async () => {
    const { store } = await renderMain();
    await typeCode('54321');
    await settle();
    expect(wrongPincodeAlerts(store)).toHaveLength(1);
    // The emptied control counts as a shorter value. Without it the guard would still hold its
    // mark, and a second code pasted whole would be passed over.
    expect(screen.getByTestId('pincode-field').props.value).toBe('');
    await typeCode('11111');
    await settle();
    expect(wrongPincodeAlerts(store)).toHaveLength(2);
    expect(store.getState().app.isLocked).toBe(true);
  });

  // The two messages are opposites: unpaired, the entries are lost with a reset; paired, they are
  // kept.
  it.each([
    [false, /hierbij raak je je gegevens kwijt/],
    [true, /Gelukkig gaan je gegevens hierdoor niet verloren/],
  ])('asks before a reset (paired: %s), and resets only on "Ok"', async (synced, message) => {
    const { store, dialogs } = await renderMain({ synced });
    fireEvent.press(screen.getByText('Pincode vergeten?'));
    expect(dialogs.current()).toMatchObject({
      title: 'Pincode vergeten',
      message: expect.stringMatching(message),
    });
    expect(dialogs.current()?.buttons.map((button) => button.text)).toEqual(['Annuleren', 'Ok']);
    await act(async () => dialogs.press('Annuleren'));
    expect(store.getState().authentication.pincode).toBe('12345');
    fireEvent.press(screen.getByText('Pincode vergeten?'));
    await act(async () => dialogs.press('Ok'));
    // The reset takes the pincode with it, which shows that "Ok" reached the store.
    expect(store.getState().authentication.pincode).toBeUndefined();
  });

  it.each([
    ['brelvo://content/entries/create', 'Explain'],
    ['brelvo://content/nowhere', 'List'],
  ])('follows the link %s behind the lock to %s', async (link, routeName) => {
    // Must be set before the render, because the navigation asks for the first link as it starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    await renderMain();
    // The route is read from the navigation behind the lock: a path it does not know ends at the
    // list, and the lock screen still covers both.
    expect(getCurrentRoute()?.routeName).toBe(routeName);
    expect(screen.getByText('Log in door je pincode in te typen.')).toBeOnTheScreen();
  });
});

describe('the lock against guessing', () => {
  const WAIT_LINE =
    /Je hebt te vaak een verkeerde pincode ingetypt\. Probeer het over (.*) nog een keer\./;
  // Gives only the captured length of the wait, such as "28 seconden", or undefined when no wait
  // line is shown.
  const waitShown = () => WAIT_LINE.exec(screen.queryByText(WAIT_LINE)?.props.children ?? '')?.[1];

  /** The screen's clock redraws once a second, as it would on a phone. */
  const passSeconds = (seconds: number) => {
    // Each second has its own `act`, so the redraw it causes is done before the next second
    // starts.
    for (let n = 0; n < seconds; n += 1) act(() => void jest.advanceTimersByTime(1000));
  };

  // The fifth digit starts a wait, if one is due. Three settles follow it: the last one in
  // `typeCode` and the two here.
  async function wrongCodes(count: number) {
    for (let n = 0; n < count; n += 1) {
      await typeCode('54321');
      await settle();
      await told();
      // The shake, then the emptying.
      await settle();
    }
  }

  it('waits 30 s after five wrong codes in a row, then doubles, and a right code resets', async () => {
    const { store } = await renderMain();
    await wrongCodes(4);
    expect(waitShown()).toBeUndefined();
    await wrongCodes(1);
    // Letting the last code be told took almost three seconds of the wait.
    expect(waitShown()).toBe('28 seconden');
    // During a wait the field is gone altogether, so no code can be typed, while the reset stays
    // within reach.
    expect(screen.queryByTestId('pincode-field')).toBeNull();
    expect(screen.getByText('Pincode vergeten?')).toBeOnTheScreen();

    passSeconds(18);
    expect(waitShown()).toBe('10 seconden');
    passSeconds(10);
    expect(waitShown()).toBeUndefined();
    await wrongCodes(1);
    // The sixth wrong code doubles the wait to 60 seconds, of which almost three have gone by
    // again.
    expect(waitShown()).toBe('58 seconden');
    // The count outlives the wait: 5 became 6 and did not start over at 1. Only the right code
    // below clears it.
    expect(store.getState().authentication.pincodeFailures?.count).toBe(6);

    passSeconds(60);
    await typeCode('12345');
    expect(store.getState().app.isLocked).toBe(false);
    expect(store.getState().authentication.pincodeFailures).toBeUndefined();
  });

  const HOUR = 3_600_000;
  // Moves `Date` alone; timers that are pending do not fire because of it.
  const moveWallClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

  // A wait measured by the wall clock would end at once when the clock goes forward, and last
  // hours longer when it goes back.
  it.each([
    ['forward', 2 * HOUR],
    ['back', -3 * HOUR],
  ])('keeps its wait with the wall clock moved %s before each try', async (_way, move) => {
    const { store } = await renderMain();
    await wrongCodes(5);
    for (let n = 0; n < 20; n += 1) {
      moveWallClock(move);
      passSeconds(1);
      // Looked at after every jump, so a field that came back for only a moment would fail the
      // test too.
      expect(screen.queryByTestId('pincode-field')).toBeNull();
    }
    expect(store.getState().authentication.pincodeFailures?.count).toBe(5);
    // The wait ran on its own clock: 20 seconds and the telling of the code have gone.
    expect(waitShown()).toBe('8 seconden');
    passSeconds(8);
    expect(screen.getByTestId('pincode-field')).toBeOnTheScreen();
  });

  it.each([
    ['forward', 3 * HOUR],
    ['back', -3 * HOUR],
  ])(
    'waits the whole wait for a saved count after a restart, the wall clock moved %s',
    async (_way, move) => {
      // The clock is moved before the app starts, as if it had been changed while the app was
      // closed.
      moveWallClock(move);
      await renderMain({ savedFailures: 6 });
      // Six failures mean a wait of 60 seconds, and the settle in `renderMain` has used one of
      // them.
      expect(waitShown()).toBe('59 seconden');
      passSeconds(59);
      expect(screen.getByTestId('pincode-field')).toBeOnTheScreen();
    },
  );

  it('counts a pasted wrong code once', async () => {
    const { store } = await renderMain();
    for (let n = 0; n < 3; n += 1) {
      fireEvent.changeText(screen.getByTestId('pincode-field'), '54321');
      await settle();
      await told();
      // The shake, then the emptying.
      await settle();
    }
    // Three pastes give exactly 3: a control that reports the same code again during the shake
    // adds nothing. That is still below five, so no wait begins.
    expect(store.getState().authentication.pincodeFailures?.count).toBe(3);
    expect(waitShown()).toBeUndefined();
  });

  it('saves the count before it tells the code was wrong', async () => {
    // Filled in when the guard asks for a save; calling it lets that save finish.
    let saved!: () => void;
    const counts: (number | undefined)[] = [];
    const { store } = await renderMain({
      saveNow: () => {
        // `store` is read only when a save is asked for. A save during `renderMain` would throw
        // here, since the constant has no value until that call returns.
        counts.push(store.getState().authentication.pincodeFailures?.count);
        return new Promise<void>((resolve) => (saved = resolve));
      },
    });
    await typeCode('54321');
    await settle();
    await told();
    // The one save already saw the count at 1, so the count was in the store before saving began.
    expect(counts).toEqual([1]);
    expect(wrongPincodeAlerts(store)).toHaveLength(0);
    // The alert is pushed once the save has ended, so it appears only after this.
    await act(async () => saved());
    expect(wrongPincodeAlerts(store)).toHaveLength(1);
  });

  it('hides everything behind the lock screen from screen readers while locked', async () => {
    await renderMain();
    // Reads the props afresh at every call. The option is there because the view itself is hidden
    // while locked, and a query that skips hidden elements would not find it.
    const hidden = () =>
      screen.getByTestId('locked-background', { includeHiddenElements: true }).props;
    expect(hidden()).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    await typeCode('12345');
    expect(hidden()).toMatchObject({
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
    });
  });
});
