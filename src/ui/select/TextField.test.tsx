/*
 * Checks the field's measurements as plain functions, then renders it to see which settings reach
 * the native input and what its clear button does with and without a given value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { SearchIcon } from '@/ui/icons/icons';

import { TextField } from './TextField';
import { fieldBoxStyle, inputWidth } from './textFieldLayout';

describe('TextField', () => {
  // Only a search field gives up width; for the other types `clearable` makes no difference.
  it.each([
    ['search', true, '85%'],
    ['search', false, '90%'],
    ['text', true, '100%'],
    ['password', false, '100%'],
  ] as const)('%s (clearable %s) gives the input %s', (type, clearable, width) =>
    expect(inputWidth(type, clearable)).toBe(width),
  );

  it('has 5 px top space on Android and 8 elsewhere', () => {
    expect(fieldBoxStyle('android').paddingTop).toBe(5);
    expect(fieldBoxStyle('ios').paddingTop).toBe(8);
  });

  it('passes its input settings on, in Ubuntu 18 on 21 with a search icon', () => {
    render(<TextField type="search" placeholder="Zoek" testID="field" />);
    const input = screen.getByTestId('field');
    // Apart from the placeholder, these are the defaults, as the render above sets none of them.
    expect(input.props).toMatchObject({
      placeholder: 'Zoek',
      placeholderTextColor: '#ABB3BE',
      secureTextEntry: false,
      autoCapitalize: 'sentences',
      autoCorrect: true,
    });
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: 'Ubuntu',
      fontSize: 18,
      lineHeight: 21,
      color: '#40454D',
      width: '90%',
    });
    expect(screen.UNSAFE_getByType(SearchIcon).props.color).toBe('#ABB3BE');
  });

  it('reports the empty text once when cleared, and empties itself only when it owns its text', () => {
    const onChangeText = jest.fn();
    // Spying on the prototype catches the call the field makes through its ref, and the empty body
    // keeps the input untouched.
    const clear = jest.spyOn(TextInput.prototype, 'clear').mockImplementation(() => {});
    const { rerender } = render(
      <TextField type="search" clearable value="zorg" onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByLabelText('Wissen'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(clear).not.toHaveBeenCalled();

    // Without `value` the field owns its text. The `onChangeText` count runs on from the first
    // press, so 2 below means one more report.
    rerender(<TextField type="search" clearable onChangeText={onChangeText} />);
    fireEvent.press(screen.getByLabelText('Wissen'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledTimes(2);
    clear.mockRestore();
  });
});
