import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { EmotionValues } from '../../../core/worksheet/entry';
import { EmotionPicker } from './EmotionPicker';

/** The picker with its map and list held outside, as the form holds them; every hand-over kept. */
function renderPicker() {
  const handed: string[] = [];
  const state = { values: {} as EmotionValues, selection: [] as string[] };
  function Owner() {
    const [values, setValues] = useState<EmotionValues>({});
    const [selection, setSelection] = useState<string[]>([]);
    state.values = values;
    state.selection = selection;
    return (
      <EmotionPicker
        values={values}
        selection={selection}
        setValue={(next) => {
          handed.push('values');
          setValues(next);
        }}
        setSelection={(next) => {
          handed.push('selection');
          setSelection(next);
        }}
      />
    );
  }
  render(<Owner />);
  return { state, handed };
}

const item = (id: string) => within(screen.getByTestId(`item-${id}`));

describe('EmotionPicker', () => {
  it('writes 0 first and the selection second on every toggle, keeping chosen-off values', () => {
    const { state, handed } = renderPicker();
    fireEvent.press(screen.getByText('Bang'));
    expect(item('afraid').getByText('Hoe bang ben je?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Behoorlijk bang' }));
    expect(state.values).toEqual({ afraid: 3 });

    fireEvent.press(screen.getByText('Bang'));
    expect(state).toEqual({ values: { afraid: 0 }, selection: [] });
    expect(screen.queryByText('Hoe bang ben je?')).toBeNull();
    expect(handed).toEqual(['values', 'selection', 'values', 'values', 'selection']);

    fireEvent.press(screen.getByText('Bang'));
    expect(item('afraid').getAllByRole('radio')).toHaveLength(4);
    expect(item('afraid').queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('keeps the order of choosing and shows the active state on box and row', () => {
    const { state } = renderPicker();
    fireEvent.press(screen.getByText('Verdrietig'));
    fireEvent.press(screen.getByTestId('checkbox-happy'));
    expect(state.selection).toEqual(['sad', 'happy']);
    expect(screen.getByTestId('checkbox-happy')).toBeChecked();
    expect(screen.getByTestId('item-happy')).toHaveStyle({ backgroundColor: '#E6F0FC' });
    expect(screen.getByTestId('item-angry')).toHaveStyle({ backgroundColor: '#fff' });
    expect(item('happy').getByRole('radio', { name: 'Een beetje blij' })).toBeOnTheScreen();
  });
});
