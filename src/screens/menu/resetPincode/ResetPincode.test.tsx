import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { ALERT, authentication } from '@/core/actions';
import { createRecordingStore, pushedAlerts } from '@/core/testing/recordingStore';
import { ResetPincode } from './ResetPincode';

const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

function renderFlow() {
  const store = createRecordingStore();
  store.dispatch(authentication.savePincode('12345'));
  const toMenu = jest.fn();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ResetPincode toMenu={toMenu} />
      </NavigationContainer>
    </Provider>,
  );
  settle();
  return { store, toMenu };
}

/** Types into the pincode control of the page on top digit by digit, as a keyboard does. */
function typePincode(code: string) {
  const fields = screen.getAllByTestId('pincode-field');
  const field = fields[fields.length - 1];
  for (let length = 1; length <= code.length; length += 1) {
    fireEvent.changeText(field, code.slice(0, length));
    settle();
  }
}

/** Empties the control of the page on top. */
function clearPincode() {
  const fields = screen.getAllByTestId('pincode-field');
  fireEvent.changeText(fields[fields.length - 1], '');
  settle();
}

const VALIDATE = 'Typ eerst je oude pincode in om de pincode te veranderen.';
const FIRST = 'Typ vijf cijfers in om een nieuwe pincode voor de app te maken.';
const SECOND = /^Typ dezelfde vijf cijfers nog een keer/;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResetPincode', () => {
  it('asks for the old pincode first: a wrong one shakes and raises an alert that stays', () => {
    const { store } = renderFlow();
    typePincode('54321');
    expect(pushedAlerts(store, 'wrongPincode')).toEqual([
      expect.objectContaining({ type: 'error', message: expect.stringMatching(/^De pincodes/) }),
    ]);
    settle();
    expect(screen.getByTestId('pincode-field').props.value).toBe('');
    const pullWrong = { type: ALERT.PULL, payload: { key: 'wrongPincode' } };
    expect(store.dispatched).not.toContainEqual(pullWrong);
    expect(screen.getByText(VALIDATE)).toBeOnTheScreen();

    typePincode('12345');
    expect(store.dispatched).toContainEqual(pullWrong);
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
  });

  it('goes back to the first entry when the new entries differ, until they match', () => {
    const { store, toMenu } = renderFlow();
    typePincode('12345');
    typePincode('11111');
    typePincode('22222');
    expect(pushedAlerts(store, 'resetFailed')).toHaveLength(1);
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    expect(screen.queryByText(SECOND)).toBeNull();

    clearPincode();
    typePincode('33333');
    expect(store.dispatched).toContainEqual({ type: ALERT.PULL, payload: { key: 'resetFailed' } });
    typePincode('33333');
    expect(screen.getByText('Pincode gewijzigd!')).toBeOnTheScreen();
    expect(store.getState().authentication.pincode).toBe('12345');

    fireEvent.press(screen.getByText('Voltooid!'));
    expect(store.getState().authentication.pincode).toBe('33333');
    expect(toMenu).toHaveBeenCalledTimes(1);
  });
});
