/*
 * Drives the pincode control through typing, pasting, a wrong code, hiding and removal, under fake
 * timers. Reports and the emptying after a shake wait for animations, so those tests act first,
 * then advance by `fillDuration` or `shakeDuration()`, and only then check the field's value or
 * the calls to `onInput`. The fake timers must be in place before `setup` renders, which
 * `beforeEach` sees to.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { fillDuration } from './DigitIndicator';
import { PincodeInput } from './PincodeInput';
import { shakeDuration } from './pincodeShake';

const field = () => screen.getByTestId('pincode-field');
/**
 * `act` lets the state updates of finished animations render before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The same `onInput` mock goes into each rerender, so only `invalid` changes. User events get
 * `advanceTimers` because their own waits would otherwise hang on the faked clock.
 */
function setup(invalid?: boolean) {
  const onInput = jest.fn<void, [string]>();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = render(<PincodeInput onInput={onInput} invalid={invalid} />);
  const rerender = (next?: boolean) =>
    view.rerender(<PincodeInput onInput={onInput} invalid={next} />);
  return { onInput, user, rerender };
}

/** Types the code digit by digit and waits for each indicator to finish filling. */
async function typeCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  // Without the wait between digits a report could already hold later ones, as it reads the value
  // at the moment an indicator finishes.
  for (const digit of code) {
    await user.type(field(), digit);
    advance(fillDuration);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PincodeInput', () => {
  it('starts with a focused, hidden, numeric field of at most five characters', () => {
    setup();
    expect(field().props).toMatchObject({
      value: '',
      autoFocus: true,
      secureTextEntry: true,
      caretHidden: true,
      autoCorrect: false,
      selectTextOnFocus: false,
      keyboardType: 'number-pad',
      maxLength: 5,
      accessibilityLabel: 'Pincode',
    });
    expect(screen.getByRole('button', { name: 'Pincode invoeren' })).toBeOnTheScreen();
  });

  it('tells a screen reader how many of the five digits are in', async () => {
    const { user } = setup();
    expect(screen.getByLabelText('Pincode')).toHaveProp('accessibilityHint', '0 van 5 cijfers');
    await typeCode(user, '123');
    expect(screen.getByLabelText('Pincode')).toHaveProp('accessibilityHint', '3 van 5 cijfers');
  });

  it('reports each digit only once its indicator has finished filling', async () => {
    const { onInput, user } = setup();
    await user.type(field(), '1');
    advance(fillDuration - 20);
    expect(onInput).not.toHaveBeenCalled();
    advance(20);
    expect(onInput).toHaveBeenLastCalledWith('1');

    await typeCode(user, '2345');
    expect(onInput.mock.calls.map(([value]) => value)).toEqual(['1', '12', '123', '1234', '12345']);
  });

  it('refuses a sixth digit and reports a deletion with the shorter value', async () => {
    const { onInput, user } = setup();
    await typeCode(user, '123456');
    expect(field().props.value).toBe('12345');
    // The sixth digit leaves the value as it was, so no indicator animates and nothing new is
    // reported.
    expect(onInput).toHaveBeenCalledTimes(5);

    await user.type(field(), '{Backspace}');
    advance(fillDuration);
    expect(field().props.value).toBe('1234');
    expect(onInput).toHaveBeenLastCalledWith('1234');
    expect(onInput).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['pasted at once', 0],
    ['typed at 30 ms a digit', 30],
    ['typed at 60 ms a digit', 60],
    ['typed at 100 ms a digit', 100],
    ['typed at 130 ms a digit', 130],
  ])('reports a complete code once when %s', (_speed, gap) => {
    // At 30 ms a digit the fifth is in at 120 ms, before the first indicator ends at 150, so the
    // first report already holds the whole code. At 130 ms it goes in at 520, and the fourth
    // indicator, begun at 390, reports it at about 540; the fifth then finds nothing unreported.
    const { onInput } = setup();
    if (gap === 0) act(() => field().props.onChangeText('54321'));
    for (let length = 1; gap > 0 && length <= 5; length += 1) {
      act(() => field().props.onChangeText('54321'.slice(0, length)));
      advance(gap);
    }
    advance(fillDuration * 2);
    expect(onInput.mock.calls.filter(([value]) => value === '54321')).toHaveLength(1);
  });

  it.each([
    ['letters and spaces', '1a 2b3', '123'],
    ['full-width digits', '１２３45', '45'],
    ['Arabic-Indic digits', '١٢٣٤٥', ''],
    ['a NUL', '12\u00003', '123'],
    ['more than five digits pasted', '1234567', '12345'],
  ])('keeps only the digits 0-9 of %s', (_kind, typed, kept) => {
    setup();
    // Calling `onChangeText` directly bypasses the field's `maxLength`, so the cut to five digits
    // has to come from `pincodeDigits`.
    act(() => field().props.onChangeText(typed));
    expect(field().props.value).toBe(kept);
  });

  it('keeps a complete code until told it is wrong, then shakes once and empties', async () => {
    const { onInput, user, rerender } = setup(false);
    await typeCode(user, '12345');
    onInput.mockClear();

    rerender(true);
    advance(90);
    expect(screen.getByTestId('pincode-indicators')).toHaveStyle({
      transform: [{ translateX: -30 }],
    });
    // With 90 ms already gone, this stops at 424 of the 425 ms, just short of the end that empties
    // the field.
    advance(shakeDuration() - 91);
    expect(field().props.value).toBe('12345');
    advance(1);
    expect(field().props.value).toBe('');
    advance(fillDuration);
    // The indicators that emptied together report the empty value once.
    expect(onInput.mock.calls).toEqual([['']]);

    // Still wrong after typing again: no second shake until the owner has said false.
    await typeCode(user, '999');
    rerender(true);
    advance(shakeDuration() + fillDuration);
    expect(field().props.value).toBe('999');

    // The control remembers the last `invalid` it was given, so passing through false makes true
    // count as a change again.
    rerender(false);
    rerender(true);
    advance(shakeDuration());
    expect(field().props.value).toBe('');
  });

  it('hides the field on a touch of the row and brings it back with the digits kept', async () => {
    const { onInput, user } = setup();
    await typeCode(user, '12');
    const row = screen.getByRole('button', { name: 'Pincode invoeren' });

    await user.press(row);
    // The digits live in the control's state, so removing the field loses none of them.
    expect(screen.queryByTestId('pincode-field')).toBeNull();

    await user.press(row);
    expect(field().props.value).toBe('12');
    expect(field().props.autoFocus).toBe(true);
    await typeCode(user, '3');
    expect(onInput).toHaveBeenLastCalledWith('123');
  });

  it('does not empty itself when removed in the middle of a shake', async () => {
    const { onInput, user, rerender } = setup(false);
    await typeCode(user, '12345');
    onInput.mockClear();
    rerender(true);
    advance(100);
    // Unmounting stops the shake unfinished, and only a finished shake empties the code.
    screen.unmount();
    advance(shakeDuration() + fillDuration);
    expect(onInput).not.toHaveBeenCalled();
  });
});
