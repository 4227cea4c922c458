/*
 * Checks how the biometric works beside the pincode on the lock screen: when it is asked for, what
 * a match, cancel, failure or changed enrolment does, and how it gives way to a wait. `renderLock`
 * prepares in-memory biometrics and a store whose state holds a check of the same secret, then
 * mounts the app. Tests count `biometrics.prompts` and read the lock from the store, and
 * `toBackgroundAndBack` brings about a new showing of the lock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authentication } from '@/core/actions';
import { secretCheck } from '@/core/lock/quickUnlock';
import { initialAuthentication } from '@/core/reducers/initialState';
import { createRecordingStore, pushedAlerts } from '@/core/testing/recordingStore';
import { createMemoryBiometrics } from '@/device/biometrics/memory';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';
import { MainContainer } from '@/screens/main/MainContainer';
import { MainNavigation } from '@/screens/main/MainNavigation';

const SECRET = 'a secret kept behind the biometric';
const WAIT_TEXT = /Je hebt te vaak een verkeerde pincode ingetypt/;

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/** The lock over the app, with the quick unlock on (or not) and a count of wrong codes saved. */
async function renderLock({
  on = true,
  answer = 'match' as 'match' | 'cancel' | 'fail',
  savedFailures = 0,
  biometrics = createMemoryBiometrics('fingerprint'),
} = {}) {
  if (on) await biometrics.keepSecret(SECRET, 'set up');
  // Forgets whatever setting up recorded, so that the tests count just the prompts of the lock
  // itself.
  biometrics.prompts = [];
  biometrics.answer = answer;
  const store = createRecordingStore({
    authentication: {
      ...initialAuthentication,
      pincode: '12345',
      ...(savedFailures > 0 ? { pincodeFailures: { count: savedFailures } } : {}),
      ...(on ? { quickUnlock: { check: secretCheck(SECRET) } } : {}),
    },
  });
  const machine = createMemoryServices({ biometrics });
  render(
    <Provider store={store}>
      <ServicesProvider services={machine.services}>
        <MainContainer Pages={MainNavigation} />
      </ServicesProvider>
    </Provider>,
  );
  await settle();
  return { store, biometrics };
}

const toBackgroundAndBack = async (store: ReturnType<typeof createRecordingStore>) => {
  // The order is that of leaving the app and returning. 'background' locks the app and clears the
  // mark that the biometric was asked; 'active' then allows a new prompt. Settling after each step
  // lets those effects run before the next.
  for (const appState of ['inactive', 'background', 'active']) {
    act(() => void store.dispatch({ type: 'APP_STATE.SET', payload: { appState } }));
    await settle();
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quick unlock on the lock screen', () => {
  it('asks for the biometric as the lock shows and unlocks as the right code does', async () => {
    // Three failures set no wait, so the prompt comes at once, and the match clears the count as a
    // right code would.
    const { store, biometrics } = await renderLock({ savedFailures: 3 });
    expect(biometrics.prompts).toEqual(['Ontgrendel Tavlo']);
    expect(store.getState().app.isLocked).toBe(false);
    expect(store.getState().authentication.pincodeFailures).toBeUndefined();
    expect(pushedAlerts(store, 'wrongPincode')).toEqual([]);

    await toBackgroundAndBack(store);
    expect(biometrics.prompts).toHaveLength(2);
    expect(store.getState().app.isLocked).toBe(false);
  });

  it('asks nothing with the quick unlock off', async () => {
    const { store, biometrics } = await renderLock({ on: false });
    expect(biometrics.prompts).toEqual([]);
    expect(screen.queryByText('Ontgrendel met vingerafdruk')).toBeNull();
    expect(store.getState().app.isLocked).toBe(true);
  });

  it.each(['cancel', 'fail'] as const)(
    'leaves the user on the pincode after a biometric that ends in %s',
    async (answer) => {
      const { store, biometrics } = await renderLock({ answer });
      expect(store.getState().app.isLocked).toBe(true);
      expect(screen.getByTestId('pincode-field')).toBeOnTheScreen();
      // Going inactive for the prompt is no new showing of the lock: it does not ask again.
      act(() => void store.dispatch({ type: 'APP_STATE.SET', payload: { appState: 'inactive' } }));
      act(() => void store.dispatch({ type: 'APP_STATE.SET', payload: { appState: 'active' } }));
      await settle();
      expect(biometrics.prompts).toHaveLength(1);
      expect(store.getState().authentication.quickUnlock).toBeDefined();

      biometrics.answer = 'match';
      // The button asks directly, whether or not this showing of the lock has already prompted. It
      // works here because the earlier prompt has ended; while one is open, a second request
      // returns at once.
      fireEvent.press(screen.getByText('Ontgrendel met vingerafdruk'));
      await settle();
      expect(store.getState().app.isLocked).toBe(false);
    },
  );

  it('turns itself off when the phone enrols another finger or face', async () => {
    const biometrics = createMemoryBiometrics('fingerprint');
    await biometrics.keepSecret(SECRET, 'set up');
    biometrics.changeEnrolment();
    // With `on` true, `renderLock` would keep the secret anew after the enrolment change. The
    // quick unlock is therefore turned on through the store afterwards. The first invalidated
    // reading turns it off, so no further prompt follows and the alert is pushed once.
    const { store } = await renderLock({ biometrics, on: false });
    act(() => void store.dispatch(authentication.setQuickUnlock({ check: secretCheck(SECRET) })));
    await toBackgroundAndBack(store);
    expect(store.getState().app.isLocked).toBe(true);
    expect(store.getState().authentication.quickUnlock).toBeUndefined();
    expect(pushedAlerts(store, 'quickUnlockOff')).toHaveLength(1);
    expect(screen.getByTestId('pincode-field')).toBeOnTheScreen();
  });

  it('refuses a secret that is not the one turned on, and turns itself off', async () => {
    const biometrics = createMemoryBiometrics('fingerprint');
    await biometrics.keepSecret('another secret', 'set up');
    // This secret reads without trouble but does not match the stored check. The hook treats that
    // like a changed enrolment: the setting is cleared and the kept secret forgotten.
    const { store } = await renderLock({ biometrics, on: false });
    act(() => void store.dispatch(authentication.setQuickUnlock({ check: secretCheck(SECRET) })));
    await toBackgroundAndBack(store);
    expect(store.getState().app.isLocked).toBe(true);
    expect(store.getState().authentication.quickUnlock).toBeUndefined();
    expect(biometrics.secret()).toBeUndefined();
  });

  it('never shortens a wait that wrong codes set', async () => {
    const { store, biometrics } = await renderLock({ savedFailures: 5 });
    expect(screen.getByText(WAIT_TEXT)).toBeOnTheScreen();
    expect(biometrics.prompts).toEqual([]);
    expect(screen.queryByText('Ontgrendel met vingerafdruk')).toBeNull();
    // Five saved failures mean 30 s from the clock's start. One second of settling and these 25
    // make 26, so the lock still waits; the six single seconds below bring it to 32. They are
    // separate acts because the screen's countdown arms its next timer only after rendering.
    await act(async () => {
      jest.advanceTimersByTime(25_000);
    });
    expect(store.getState().app.isLocked).toBe(true);
    expect(biometrics.prompts).toEqual([]);
    // Once the wait is over the biometric is asked, and a match ends the count too.
    for (let second = 0; second < 6; second += 1) await settle();
    expect(biometrics.prompts).toHaveLength(1);
    expect(store.getState().app.isLocked).toBe(false);
    expect(store.getState().authentication.pincodeFailures).toBeUndefined();
  });
});
