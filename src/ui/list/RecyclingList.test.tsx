/*
 * Checks, through the rendered rows, that the list redraws them when `extraData` changes and holds
 * its content while laid out at zero size. The test renderer measures nothing, so layout events
 * are fired by hand on the frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecyclingList } from './RecyclingList';

type Item = { id: string; title: string };

const list = (items: Item[], marked: string) => (
  <RecyclingList
    testID="list-frame"
    data={items}
    keyExtractor={(item) => item.id}
    extraData={marked}
    renderItem={({ item }) => (
      <Text testID={`row-${item.id}`}>{item.id === marked ? `${item.title}!` : item.title}</Text>
    )}
  />
);

const shown = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.children as string);
const laidOut = (width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('list-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

const first = [
  { id: 'a', title: 'Een' },
  { id: 'b', title: 'Twee' },
];
const second = [{ id: 'c', title: 'Drie' }, ...first];

describe('RecyclingList', () => {
  it('draws each item by its key and redraws rows when what they show besides changes', () => {
    const { rerender } = render(list(first, 'none'));
    expect(shown()).toEqual(['Een', 'Twee']);
    rerender(list(first, 'b'));
    expect(shown()).toEqual(['Een', 'Twee!']);
  });

  it('holds what it shows while it takes no room, and shows the latest once it has room again', () => {
    const { rerender } = render(list(first, 'none'));
    laidOut(390, 700);
    // The zero size must arrive before the new data: the list holds what it was last given at that
    // moment, here `first` with 'none'.
    laidOut(0, 0);
    rerender(list(second, 'a'));
    expect(shown()).toEqual(['Een', 'Twee']);
    laidOut(390, 700);
    // Order is left open here; since `arrayContaining` also passes with extra rows, the length
    // check rules those out.
    expect(shown()).toEqual(expect.arrayContaining(['Drie', 'Een!', 'Twee']));
    expect(shown()).toHaveLength(3);
  });
});
