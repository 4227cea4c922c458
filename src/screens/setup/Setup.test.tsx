/*
 * Drives the setup flow from the outside, by pressing its buttons and typing codes, and then
 * checks both the screen and the store. Each test renders Setup over a recording store of its own,
 * which keeps the dispatched actions beside the state. A page has to settle before the next step,
 * because covered pages stay mounted and a pincode typed for a page that is not showing is
 * ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { ALERT, DEVICE, USER } from '@/core/actions';
import {
  createRecordingStore,
  pushedAlerts,
  type RecordingStore,
} from '@/core/testing/recordingStore';
import { createPlatformClient } from '@/effects/platform/client';
import { PlatformClientProvider } from '@/effects/platform/PlatformClientContext';

import { DIRECTORY_FAILED_TEXT } from './pairing/OrganizationSelect';
import { Setup } from './Setup';

/**
 * Runs one second of fake time inside act, so timers and the state changes they cause are done
 * before the next step reads the screen. It needs the fake timers that are installed before each
 * test.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

// No directory can be reached from these tests.
const offline = createPlatformClient({
  // The fetch rejects instead of giving an error answer, as a lost connection does; the last test
  // relies on this to bring up the directory message.
  fetch: () => Promise.reject(new TypeError('offline')),
  config: { ...config, allowHttpLoopback: true },
});

function renderSetup() {
  const store = createRecordingStore();
  render(
    <Provider store={store}>
      <PlatformClientProvider client={offline}>
        <Setup />
      </PlatformClientProvider>
    </Provider>,
  );
  // Handed back so that a test can dispatch platform answers itself and read the resulting state.
  return store;
}

/** Types a code into the pincode page on top and lets its indicators finish. */
function typePincode(code: string) {
  // The first-entry page stays mounted under the second, so two fields can match; the last one
  // belongs to the page on top.
  const fields = screen.getAllByTestId('pincode-field');
  fireEvent.changeText(fields[fields.length - 1], code);
  settle();
}

const pushedAlert = (store: RecordingStore, key: string) => pushedAlerts(store, key)[0];

const request = { url: 'https://zorg.localhost/', method: 'POST' as const };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Setup', () => {
  it('sets the pincode twice and stores it only when the setup completes', () => {
    const store = renderSetup();
    fireEvent.press(screen.getByText('Stel mijn pincode in'));
    settle();
    typePincode('24680');
    typePincode('24680');
    expect(screen.getByText('Pincode ingesteld!')).toBeOnTheScreen();
    // Both codes matched, yet the store has no pincode: until the flow ends it is held in a ref
    // inside Setup.
    expect(store.getState().authentication.pincode).toBeUndefined();

    fireEvent.press(screen.getByText('Volgende stap'));
    settle();
    fireEvent.press(screen.getByText('Ik heb geen account'));
    settle();
    fireEvent.press(screen.getByText('Start de app!'));
    const { authentication, app } = store.getState();
    // These three values come from the three dispatches of onSetupComplete, so dropping one of
    // them fails here.
    expect(authentication).toMatchObject({ pincode: '24680', setupMode: false });
    expect(app.isLocked).toBe(false);
  });

  it('goes back to the first pincode page with an alert when the codes differ', () => {
    const store = renderSetup();
    fireEvent.press(screen.getByText('Stel mijn pincode in'));
    settle();
    typePincode('11111');
    // Spied on only after the first code, so that focus calls from the earlier pages are not
    // counted with the one expected after the mismatch.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    typePincode('22222');
    expect(pushedAlert(store, 'setupFailed')).toMatchObject({ type: 'error' });
    // The first page, back on top, starts empty and takes the keyboard again.
    expect(
      focus.mock.contexts.map((field) => (field as { props: { value: string } }).props.value),
    ).toEqual(['']);
    focus.mockRestore();
    expect(
      screen.getByText('Typ vijf cijfers in om een nieuwe pincode voor de app te maken.'),
    ).toBeOnTheScreen();
    expect(
      screen.queryByText(
        'Typ dezelfde vijf cijfers nog een keer, zodat we zeker weten dat het klopt.',
      ),
    ).toBeNull();

    // A complete new first code is what pulls the old alert; going back to the first page leaves
    // it in place.
    typePincode('33333');
    expect(store.dispatched).toContainEqual({ type: ALERT.PULL, payload: { key: 'setupFailed' } });
    expect(screen.getByText(/Typ dezelfde vijf cijfers/)).toBeOnTheScreen();
  });

  it('stores the pincode, stays in setup mode and asks for a tool once the user is known', async () => {
    const store = renderSetup();
    fireEvent.press(screen.getByText('Stel mijn pincode in'));
    settle();
    // One entry is enough here: the first page has already put the code in the ref that is saved
    // when the user's name arrives.
    typePincode('13579');
    act(() => {
      store.dispatch({
        type: DEVICE.REGISTER.QR.SUCCESS,
        payload: { response: { token: 't', domain: 'zorg.localhost', username: 'anna' }, request },
      });
    });
    // Registration alone brings no display name, so the pincode must still be unsaved at this
    // point.
    expect(store.getState().authentication.pincode).toBeUndefined();
    act(() => {
      store.dispatch({
        type: USER.SUCCESS,
        payload: { response: { username: 'anna', displayName: 'Anna de Vries' }, request },
      });
    });
    expect(store.getState().authentication).toMatchObject({ pincode: '13579', setupMode: true });
    expect(await screen.findByText('Geen Tavlo gevonden')).toBeOnTheScreen();
  });

  it('leads from the pairing choice to the organisation page and back', async () => {
    renderSetup();
    fireEvent.press(screen.getByText('Stel mijn pincode in'));
    settle();
    typePincode('24680');
    typePincode('24680');
    fireEvent.press(screen.getByText('Volgende stap'));
    settle();
    fireEvent.press(screen.getByText('Koppelen met Brelvo'));
    settle();
    fireEvent.press(screen.getByText('Gebruikersnaam en wachtwoord'));
    settle();
    // The rejected fetch is handled in a promise, which advancing the timers does not wait for,
    // hence the awaited query.
    expect(await screen.findByText(DIRECTORY_FAILED_TEXT)).toBeOnTheScreen();
    // Covered pages may show the same link, so the last match is pressed; two presses undo the two
    // steps from the pairing choice.
    fireEvent.press(screen.getAllByText('Vorige').at(-1)!);
    settle();
    fireEvent.press(screen.getAllByText('Vorige').at(-1)!);
    settle();
    expect(screen.getByText('Gebruik je Brelvo?')).toBeOnTheScreen();
  });
});
