import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { emotions } from '@/core/worksheet/emotions';
import type { EmotionValues } from '@/core/worksheet/entry';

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
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bang' }));
    expect(item('afraid').getByText('Hoe bang ben je?')).toBeOnTheScreen();
    // A group that is no element of its own on the phones, so that its options stay reachable.
    expect(item('afraid').getByLabelText('Hoe bang ben je?')).toHaveProp('role', 'radiogroup');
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
    // The box lies hidden inside its row, which is the checkbox; a press on it still counts once.
    fireEvent.press(screen.getByTestId('checkbox-happy', { includeHiddenElements: true }));
    expect(state.selection).toEqual(['sad', 'happy']);
    // Each row is one checkbox named by its emotion; the box inside it is no element of its own.
    expect(screen.getByRole('checkbox', { name: 'Blij' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Boos' })).not.toBeChecked();
    expect(screen.getAllByRole('checkbox')).toHaveLength(Object.keys(emotions).length);
    expect(screen.getByTestId('item-happy')).toHaveStyle({ backgroundColor: '#E6F0FC' });
    expect(screen.getByTestId('item-angry')).toHaveStyle({ backgroundColor: '#fff' });
    expect(item('happy').getByRole('radio', { name: 'Een beetje blij' })).toBeOnTheScreen();
  });
});
