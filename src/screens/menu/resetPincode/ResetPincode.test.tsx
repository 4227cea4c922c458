/*
 * Tests the pincode change from typed digits to stored pincode, with real reducers, a recording
 * store and in-memory device services. Fake timers run throughout, so time passes only when a
 * helper advances it. Typing goes through one helper that finds the page on top, and the
 * wrong-code path also needs pending promises flushed before its alert can be seen. The stored
 * pincode is 12345 at the start of each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ALERT, authentication } from '@/core/actions';
import { initialAuthentication } from '@/core/reducers/initialState';
import { createRecordingStore, pushedAlerts } from '@/core/testing/recordingStore';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';

import { ResetPincode } from './ResetPincode';

/**
 * One second of fake time inside `act`, so that timers fire and the renders they cause are done
 * before the next step.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

/**
 * `savedFailures` stands for wrong codes counted before this page opened. With 0 the store starts
 * from its own initial state.
 */
function renderFlow(savedFailures = 0) {
  const store = createRecordingStore(
    savedFailures > 0
      ? { authentication: { ...initialAuthentication, pincodeFailures: { count: savedFailures } } }
      : undefined,
  );
  store.dispatch(authentication.savePincode('12345'));
  const toMenu = jest.fn();
  render(
    <Provider store={store}>
      <ServicesProvider services={createMemoryServices().services}>
        <NavigationContainer>
          <ResetPincode toMenu={toMenu} />
        </NavigationContainer>
      </ServicesProvider>
    </Provider>,
  );
  settle();
  return { store, toMenu };
}

/** Types into the pincode control of the page on top digit by digit, as a keyboard does. */
function typePincode(code: string) {
  // Pages underneath stay mounted in the stack, so several fields can be found; the last one
  // belongs to the page on top.
  const fields = screen.getAllByTestId('pincode-field');
  const field = fields[fields.length - 1];
  // "12345" is sent as "1", "12", "123", "1234" and "12345", with time to settle after each.
  for (let length = 1; length <= code.length; length += 1) {
    fireEvent.changeText(field, code.slice(0, length));
    settle();
  }
}

/** Lets a wrong code be saved and then told. */
const told = () => act(async () => {});

const WAIT_LINE = /^Je hebt te vaak een verkeerde pincode ingetypt\. Probeer het over/;

const VALIDATE = 'Typ eerst je oude pincode in om de pincode te veranderen.';
const FIRST = 'Typ vijf cijfers in om een nieuwe pincode voor de app te maken.';
const SECOND = /^Typ dezelfde vijf cijfers nog een keer/;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResetPincode', () => {
  it('asks for the old pincode first: a wrong one shakes and raises an alert that stays', async () => {
    const { store } = renderFlow();
    typePincode('54321');
    // Counted and saved first, then told.
    await told();
    expect(pushedAlerts(store, 'wrongPincode')).toEqual([
      expect.objectContaining({ type: 'error', message: expect.stringMatching(/^De pincodes/) }),
    ]);
    // The field is empty again after the shake, while the alert is still up: it is pulled only by
    // the right code further down.
    settle();
    expect(screen.getByTestId('pincode-field').props.value).toBe('');
    const pullWrong = { type: ALERT.PULL, payload: { key: 'wrongPincode' } };
    expect(store.dispatched).not.toContainEqual(pullWrong);
    expect(screen.getByText(VALIDATE)).toBeOnTheScreen();

    typePincode('12345');
    expect(store.dispatched).toContainEqual(pullWrong);
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
  });

  it('counts wrong old pincodes with the lock screen, and waits as it does', async () => {
    const { store } = renderFlow(4);
    typePincode('54321');
    await told();
    // Four saved failures and this one make five, at which the waiting line takes the place of the
    // field.
    expect(store.getState().authentication.pincodeFailures?.count).toBe(5);
    expect(screen.getByText(WAIT_LINE)).toBeOnTheScreen();
    expect(screen.queryByTestId('pincode-field')).toBeNull();
    // The page's clock redraws once a second.
    for (let second = 0; second < 30; second += 1) settle();
    // Thirty steps of one second have ended the wait, so the field is back and the right code is
    // accepted.
    typePincode('12345');
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
  });

  it('makes a saved count wait here too', () => {
    // Five saved failures are enough by themselves: nothing is typed before the line shows.
    renderFlow(5);
    expect(screen.getByText(WAIT_LINE)).toBeOnTheScreen();
    expect(screen.queryByTestId('pincode-field')).toBeNull();
  });

  it('goes back to an empty first entry when the new entries differ, until they match', () => {
    const { store, toMenu } = renderFlow();
    typePincode('12345');
    typePincode('11111');
    typePincode('22222');
    // 11111 and 22222 differ, which raises one alert and returns to the first entry.
    expect(pushedAlerts(store, 'resetFailed')).toHaveLength(1);
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    expect(screen.queryByText(SECOND)).toBeNull();
    // The page starts again, so the next code can be typed at once.
    const fields = screen.getAllByTestId('pincode-field');
    expect(fields[fields.length - 1].props.value).toBe('');

    typePincode('33333');
    // The alert goes once a new first code is complete, before the second entry is made.
    expect(store.dispatched).toContainEqual({ type: ALERT.PULL, payload: { key: 'resetFailed' } });
    typePincode('33333');
    expect(screen.getByText('Pincode gewijzigd!')).toBeOnTheScreen();
    // Matching entries alone store nothing; 33333 replaces 12345 only after the button below is
    // pressed.
    expect(store.getState().authentication.pincode).toBe('12345');

    fireEvent.press(screen.getByText('Voltooid!'));
    expect(store.getState().authentication.pincode).toBe('33333');
    expect(toMenu).toHaveBeenCalledTimes(1);
  });
});
