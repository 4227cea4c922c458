/*
 * Renders a radio group with two options, and options by themselves, to check what each reports
 * and draws. In the group tests the options get `register` and `current` from the group's render
 * function, so a press goes from the option through the group to `onChange`, and the new value
 * returns as `checked`. `Owned` keeps that value in state; another test plays the owner by
 * rerendering with a new value. The option tests put a mock in the place of `register`, so that it
 * and `onChange` can be watched separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RadioGroup, type RadioRegister } from './RadioGroup';
import { RadioOption, type RadioOptionProps } from './RadioOption';

/**
 * This order is also that of `checkedStates()`: `[true, false]` means 3G is checked and 5G is not.
 */
const ids = ['3G', '5G'] as const;

/** A group whose owner passes each reported value back, as a page does. */
function Owned({ start, onChange }: { start: string; onChange: (value: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <RadioGroup
      label="Schema"
      testID="group"
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    >
      {(register, current) =>
        ids.map((id) => (
          <RadioOption
            key={id}
            id={id}
            label={`${id} schema`}
            checked={current === id}
            register={register}
          />
        ))
      }
    </RadioGroup>
  );
}

/**
 * Queries the screen again at each call, as a press changes the props. `getByRole` throws when an
 * option is missing or doubled, so that fails the test instead of reading as unchecked.
 */
const checkedStates = () =>
  ids.map(
    (id) => screen.getByRole('radio', { name: `${id} schema` }).props.accessibilityState.checked,
  );

describe('RadioGroup with its options', () => {
  it('takes the pressed option, reports it once and unchecks the other', () => {
    const onChange = jest.fn();
    render(<Owned start="3G" onChange={onChange} />);
    // The group is a container, not one accessible element: its options stay reachable.
    expect(screen.getByTestId('group')).toHaveProp('role', 'radiogroup');
    expect(screen.getByTestId('group')).toHaveProp('aria-label', 'Schema');
    expect(checkedStates()).toEqual([true, false]);

    fireEvent.press(screen.getByRole('radio', { name: '5G schema' }));
    // Comparing the whole list of calls also catches a second report, such as one set off by the
    // value coming back from `Owned`.
    expect(onChange.mock.calls).toEqual([['5G']]);
    expect(checkedStates()).toEqual([false, true]);

    // 5G is already checked, so this press must add nothing to the one call made above.
    fireEvent.press(screen.getByRole('radio', { name: '5G schema' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('follows a new value from its owner and reports that too', () => {
    const onChange = jest.fn();
    // Each call gives the same component in the same place, so `rerender` updates the mounted
    // group instead of mounting a new one.
    const group = (value: string) => (
      <RadioGroup value={value} onChange={onChange}>
        {(register, current) =>
          ids.map((id) => (
            <RadioOption key={id} id={id} label={id} checked={current === id} register={register} />
          ))
        }
      </RadioGroup>
    );
    const { rerender } = render(group('3G'));
    rerender(group('5G'));
    // Nothing was pressed: the change from 3G to 5G alone causes the report. The list also shows
    // that mounting with 3G reported nothing.
    expect(onChange.mock.calls).toEqual([['5G']]);
    expect(screen.getByRole('radio', { name: '5G' })).toBeChecked();
  });
});

describe('RadioOption', () => {
  // `props` is spread last, so a test can override the defaults. The mocks returned are the
  // default ones, even if `props` holds other callbacks.
  const option = (props: Partial<RadioOptionProps>) => {
    const register: jest.MockedFunction<RadioRegister> = jest.fn();
    const onChange = jest.fn();
    const view = render(
      <RadioOption id="a" label="Een" register={register} onChange={onChange} {...props} />,
    );
    return { register, onChange, ...view };
  };

  it('reports itself through register first, then its own change', () => {
    const order: string[] = [];
    const { register, onChange } = option({});
    // Both mocks write to one list, because their separate call records would not show which ran
    // first.
    register.mockImplementation(() => order.push('register'));
    onChange.mockImplementation(() => order.push('onChange'));
    fireEvent.press(screen.getByRole('radio'));
    expect(register).toHaveBeenCalledWith({ active: 'a' });
    expect(onChange).toHaveBeenCalledWith(true);
    expect(order).toEqual(['register', 'onChange']);
  });

  it('reports only onChange when its input unchecks it', () => {
    const { register, onChange, rerender } = option({ checked: true });
    // Leaving out `checked` turns it from true to absent, which must count as unchecked. The same
    // mocks are passed again, so `[[false]]` covers both renders: mounting the option checked
    // reported nothing.
    rerender(<RadioOption id="a" label="Een" register={register} onChange={onChange} />);
    expect(register).not.toHaveBeenCalled();
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  it('ignores presses while disabled and draws itself grey', () => {
    const { register, onChange } = option({ disabled: true });
    const radio = screen.getByRole('radio');
    fireEvent.press(radio);
    expect(register).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(radio).toBeDisabled();
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ borderColor: '#ABB3BE' });
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  // An undefined `dot` means that no dot may be drawn at all. The last row holds the combined
  // case: being disabled sets the ring's colour, while the dot stays visible in a lighter grey.
  it.each([
    { state: 'unchecked', checked: false, disabled: false, ring: '#DDE0E5', dot: undefined },
    { state: 'checked', checked: true, disabled: false, ring: '#1A73E8', dot: '#1A73E8' },
    {
      state: 'checked and disabled',
      checked: true,
      disabled: true,
      ring: '#ABB3BE',
      dot: '#DDE0E5',
    },
  ])('draws its ring and dot when $state', ({ checked, disabled, ring, dot }) => {
    option({ checked, disabled });
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ borderColor: ring, width: 20 });
    if (dot) expect(screen.getByTestId('radio-dot')).toHaveStyle({ backgroundColor: dot });
    else expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  it('calls a label function with its flags, and draws again only on a change of content', () => {
    // One function serves all three renders, so `label` never differs by reference and its call
    // count shows how often the content was drawn.
    const label = jest.fn(({ checked }: { checked: boolean }) => (
      <Text>{checked ? 'aan' : 'uit'}</Text>
    ));
    // Each call makes a new element with equal content. A comparison by reference would see a
    // change at every render, so the count of 1 below holds only if the content itself is
    // compared.
    const meta = () => <Text>uitleg</Text>;
    const { rerender } = render(<RadioOption id="a" label={label} meta={meta()} disabled />);
    expect(label).toHaveBeenLastCalledWith({ checked: false, disabled: true });
    expect(screen.getByText('uit')).toBeOnTheScreen();

    rerender(<RadioOption id="a" label={label} meta={meta()} disabled />);
    expect(label).toHaveBeenCalledTimes(1);

    // `checked` is the one real change here, and it must get through to both the flags and the
    // text.
    rerender(<RadioOption id="a" label={label} meta={meta()} checked disabled />);
    expect(label).toHaveBeenLastCalledWith({ checked: true, disabled: true });
    expect(screen.getByText('aan')).toBeOnTheScreen();
  });
});
