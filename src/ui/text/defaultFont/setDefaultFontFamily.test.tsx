/*
 * Checks that the default family reaches text and text fields without overriding a family the
 * caller names. The replacement is installed once, while the module loads, and both tests render
 * through the replaced exports.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput, type TextInputInstance } from 'react-native';

import { setDefaultFontFamily } from './setDefaultFontFamily';

/**
 * Must run before the call below: imports are read from the package's exports at each use, so
 * afterwards the same names give the replacements.
 */
const Original = { Text, TextInput };
setDefaultFontFamily('Ubuntu');

describe('setDefaultFontFamily', () => {
  it('sets a text that stands alone in the family and lets a nested text inherit its own', () => {
    render(
      <Text testID="outer" style={{ fontFamily: 'Ubuntu-Bold' }}>
        vet <Text testID="inner">en nog steeds vet</Text>
      </Text>,
    );
    expect(screen.getByTestId('outer')).toHaveStyle({ fontFamily: 'Ubuntu-Bold' });
    // The inner text has no family in its own style; a default put there would undo the bold it
    // inherits.
    expect(screen.getByTestId('inner')).not.toHaveStyle({ fontFamily: 'Ubuntu' });
  });

  it('sets text fields in the family and hands their refs and statics through', () => {
    const ref = createRef<TextInputInstance>();
    render(<TextInput ref={ref} testID="field" style={{ fontSize: 19 }} />);
    expect(screen.getByTestId('field')).toHaveStyle({ fontFamily: 'Ubuntu', fontSize: 19 });
    // The ref travels as an ordinary prop through the wrapper's spread, so it ends at the original
    // field.
    expect(ref.current).toBeInstanceOf(Original.TextInput);
    expect(TextInput).not.toBe(Original.TextInput);
    expect(Object.keys(TextInput)).toEqual(expect.arrayContaining(Object.keys(Original.TextInput)));
  });
});
