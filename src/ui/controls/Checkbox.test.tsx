/*
 * Checks when Checkbox reports its tick: after a press, after a changed `checked` input, and not
 * when the tick stays the same or the control is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

const label = 'Uitleg de volgende keer niet tonen';

describe('Checkbox', () => {
  it('flips and reports on every press, and follows its input without a press', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox label={label} onChange={onChange} />);
    const box = () => screen.getByRole('checkbox', { name: label });

    fireEvent.press(box());
    // The text lies inside the same pressable as the box, so this second press flips the tick back
    // to false.
    fireEvent.press(screen.getByText(label));
    expect(onChange.mock.calls).toEqual([[true], [false]]);

    // Two presses left the box unticked, so the new input really changes the tick and is reported
    // as well.
    rerender(<Checkbox label={label} onChange={onChange} checked />);
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(box()).toBeChecked();
  });

  it('does not report an input that it already shows', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox label={label} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The press already ticked the box; the input catching up leaves the tick at true, so there is
    // no second report.
    rerender(<Checkbox label={label} onChange={onChange} checked />);
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox label={label} onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
