/*
 * Renders rows and quick actions to check their layout, their presses and what is hidden from
 * assistive technology. Where a swipe matters, `swipeRow` drags the `DragSurface` and a fake clock
 * then runs the spring to its end, since the row reports its resting place only there. Other tests
 * open the row with `initialSnap` and need no gesture. The reveal tests render nothing: they build
 * the action table from bare elements and call `onSnap` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { TrashIcon } from '@/ui/icons/icons';
import { swipeRow } from '@/ui/testing/swipeRow';

import { Cell } from './Cell';
import { DragSurface } from './DragSurface';
import { QuickAction, revealQuickAction } from './QuickAction';
import { Row } from './Row';
import { actionTable, onSnap, SwipeableRow } from './SwipeableRow';

/**
 * Styles here can be nested arrays with false entries; flattening merges them, the later ones
 * winning. The empty object lets callers read a property of a view that has no style.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};

const action = (label: string, onReveal?: () => void) => (
  <QuickAction icon={<TrashIcon />} label={label} color="#E62719" onReveal={onReveal} />
);

describe('Row', () => {
  it('puts a 15 px spacer between neighbouring cells only', () => {
    render(
      <Row>
        <Cell>
          <Text>a</Text>
        </Cell>
        <Cell flex={1}>
          <Text>b</Text>
        </Cell>
        <Cell>
          <Text>c</Text>
        </Cell>
      </Row>,
    );
    // The spacers carry no test ID, so their width identifies them. Three cells have two gaps
    // between them; a spacer before the first or after the last would make the count 3.
    const spacers = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => flat(view.props.style).width === 15);
    expect(spacers).toHaveLength(2);
  });

  it.each([
    [false, '#fff'],
    [true, '#E6F0FC'],
  ])('selected %s has a %s band with 15 px inner space', (selected, background) => {
    render(
      <Row selected={selected}>
        <Text>rij</Text>
      </Row>,
    );
    // Two steps up from the text lies the view with the band's style. Another wrapper around the
    // children in `Row` would make this read the wrong element.
    const band = screen.getByText('rij').parent?.parent;
    expect(flat(band?.props.style)).toMatchObject({ backgroundColor: background, padding: 15 });
  });

  it('shows a row without quick actions alone, and one with actions over them', () => {
    // The fake clock has to be in place before the spring starts, or advancing it would not bring
    // the row to rest.
    jest.useFakeTimers();
    const { rerender } = render(
      <Row>
        <Text>rij</Text>
      </Row>,
    );
    expect(screen.UNSAFE_queryByType(SwipeableRow)).toBeNull();
    rerender(
      <Row quickActions={[action('Verwijderen')]}>
        <Text>rij</Text>
      </Row>,
    );
    expect(screen.UNSAFE_getByType(SwipeableRow)).toBeTruthy();
    // The actions are drawn once the row is taken hold of, and dropped when it closes again.
    expect(screen.queryByText('Verwijderen', { includeHiddenElements: true })).toBeNull();
    // One action gives resting places at 0 and 120. A drag of 150 goes past the end, so the row
    // settles at 120 and uncovers the action.
    swipeRow(screen.UNSAFE_getByType(DragSurface), 150);
    // `act` is needed because coming to rest sets state in `SwipeableRow`.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Verwijderen' })).toBeOnTheScreen();
    // From 120 this drag would reach -30, which is held at 0. Resting there uncovers no action,
    // and the layer behind the row is removed.
    swipeRow(screen.UNSAFE_getByType(DragSurface), -150);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Verwijderen', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });

  it('calls the row and an uncovered action on their own presses', () => {
    const onRowPress = jest.fn();
    const onActionPress = jest.fn();
    // Starting at `qa_0` uncovers the action at once; under a closed row it would not even be
    // drawn, and the role query would find nothing.
    render(
      <SwipeableRow
        initialSnap="qa_0"
        quickActions={[
          <QuickAction
            key="delete"
            icon={<TrashIcon />}
            label="Verwijderen"
            color="#E62719"
            onPress={onActionPress}
          />,
        ]}
      >
        <Row onPress={onRowPress}>
          <Text>rij</Text>
        </Row>
      </SwipeableRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'rij' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verwijderen' }));
    // Counting both mocks after both presses shows that neither press also reached the other
    // handler.
    expect(onRowPress).toHaveBeenCalledTimes(1);
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the actions under a closed row from the keyboard and screen readers', () => {
    // `qa_0` rests at 120, the second of the points 0, 120 and 240, so one action is uncovered:
    // index 0 is in reach and index 1 is hidden.
    render(
      <SwipeableRow quickActions={[action('Klaar'), action('Verwijderen')]} initialSnap="qa_0">
        <Text>rij</Text>
      </SwipeableRow>,
    );
    expect(screen.getByRole('button', { name: 'Klaar' }).props.tabIndex).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Verwijderen' })).toBeNull();
    // The role query above skips hidden elements, so this one has to ask for them to show that the
    // action is drawn but out of reach.
    const covered = screen.getByLabelText('Verwijderen', { includeHiddenElements: true });
    expect(covered.props.tabIndex).toBe(-1);
  });
});

describe('revealing quick actions', () => {
  it('calls onReveal of the action registered under the snap point, and nothing when closed', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Keys follow position: `een` is under `qa_0` and `twee` under `qa_1`. Calling them in reverse
    // shows that the id decides, not the order of the calls.
    const table = actionTable([action('een', first), action('twee', second)]);
    onSnap(table, { id: 'qa_1' });
    expect(second).toHaveBeenCalledTimes(1);
    onSnap(table, { id: 'qa_0' });
    expect(first).toHaveBeenCalledTimes(1);
    // The closed point has no id, so no action is looked up and both counts stay at 1.
    onSnap(table, {});
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('does nothing for an action without onReveal', () => {
    expect(() => revealQuickAction({})).not.toThrow();
    expect(() => onSnap(actionTable([action('stil')]), { id: 'qa_0' })).not.toThrow();
  });
});

describe('QuickAction', () => {
  it('draws its icon at 20 points in white and a spinner at the small size', () => {
    // The icon and the spinner start with other sizes, and the icon with another colour, so the
    // expected values can only come from `QuickAction` overriding them.
    render(
      <>
        <QuickAction
          icon={<TrashIcon size={50} color="red" testID="icon" />}
          label="Weg"
          color="#E62719"
        />
        <QuickAction icon={<ActivityIndicator size="large" />} label="Bezig" color="#E62719" />
      </>,
    );
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 20, height: 20 });
    expect(screen.UNSAFE_getByType(TrashIcon).props.color).toBe('#fff');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#fff',
    });
    expect(flat(screen.getByText('Weg').props.style)).toMatchObject({
      fontSize: 13,
      color: '#fff',
      textAlign: 'center',
    });
  });
});
