/*
 * Drives the select through its rendered tree: opening, searching, choosing, dismissing, and the
 * distance of the open page from the screen edges. The behaviour tests run on fake timers, because
 * a choice is reported only after a frame and a timeout, so they move the clock before they expect
 * `onChange`. The helpers read what is shown from the modal's `visible` prop and from the test ids
 * of the drawn rows. The phone tests mount the select inside a safe area instead, and the last
 * table checks the top space as plain arithmetic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaColumn } from '@/ui/layout/SafeAreaColumn';
import { Row } from '@/ui/rows/Row';
import { leastEdgeDistance } from '@/ui/testing/edgeDistance';
import { PHONES } from '@/ui/testing/phones';

import { Select } from './Select';
import { selectTopSpace } from './selectTopSpace';

/**
 * The given order differs from the sorted one, and only 'Het Kompas' lacks "zorg", so both
 * filtering and sorting show in the results.
 */
const organisations = [
  { key: 'n', value: 'Zorggroep Noord' },
  { key: 'c', value: 'Café de Zorg' },
  { key: 'e', value: 'Zorg en Zorg' },
  { key: 'h', value: 'Het Kompas' },
];

/**
 * `naming` replaces its default as a whole: passing only a `label` leaves the select without a
 * search placeholder.
 */
const renderSelect = (
  onChange: (key: string) => void = () => {},
  naming: { searchPlaceholder?: string; label?: string } = {
    searchPlaceholder: 'Zoek je organisatie',
  },
) =>
  render(
    <Select
      options={organisations}
      value="Kies"
      renderTrigger={(value) => <Text>{value}</Text>}
      renderItem={({ item, onSelect }) => (
        <Row onPress={() => onSelect(item.key)} testID={`option-${item.key}`}>
          <Text>{item.value}</Text>
        </Row>
      )}
      {...naming}
      onChange={onChange}
    />,
  );

const pageIsOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * `queryAllBy` gives an empty list where nothing matches, so a closed or fully filtered list reads
 * as [] instead of throwing.
 */
const shownOptions = () => screen.queryAllByTestId(/^option-/).map((row) => row.props.testID);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('select-search'), text);
/** Lets the tests' clock run on past every frame and timer a press can have started. */
const settle = () =>
  act(() => {
    // `act` flushes the state updates and the effect that reports the choice, which follow from
    // the timers fired here.
    jest.advanceTimersByTime(1000);
  });

describe('Select', () => {
  // The clock has to be faked before a press, or the frame and timeout it starts would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ searchPlaceholder: 'Zoek je organisatie' }, 'Zoek je organisatie', 'Zoek je organisatie'],
    [{ label: 'Selecteer jouw Tavlo' }, 'Selecteer jouw Tavlo', 'Zoeken'],
  ])('names the open list and its search field (%o)', (naming, list, field) => {
    // With only a label, the list takes that name and the field falls back to 'Zoeken'; with only
    // a placeholder, both take the placeholder.
    renderSelect(undefined, naming);
    fireEvent.press(screen.getByRole('button', { name: 'Kies' }));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(list);
    expect(screen.getByTestId('select-search').props.accessibilityLabel).toBe(field);
  });

  it('lists every option in order, then filters, sorts and marks the query', () => {
    renderSelect();
    expect(pageIsOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Kies', expanded: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kies' }));
    expect(pageIsOpen()).toBe(true);
    expect(shownOptions()).toEqual(['option-n', 'option-c', 'option-e', 'option-h']);

    search('zorg');
    // 'Zorg en Zorg' comes before 'Zorggroep Noord' because at the fifth character a space sorts
    // before "g".
    expect(shownOptions()).toEqual(['option-c', 'option-e', 'option-n']);
    const marks = screen.getAllByText('Zorg');
    // The word occurs four times in the three names, twice in 'Zorg en Zorg', so the expected
    // count is one mark per option, not one per occurrence.
    expect(marks).toHaveLength(3);
    marks.forEach((mark) =>
      expect(StyleSheet.flatten(mark.props.style).backgroundColor).toBe('#DAE81A'),
    );
  });

  it('closes the page first and reports the choice after, once, then opens with an empty search', () => {
    const seenOpen: boolean[] = [];
    // Records whether the page is still open at the moment of the call, which is what proves the
    // order of closing and reporting.
    const onChange = jest.fn(() => seenOpen.push(pageIsOpen()));
    renderSelect(onChange);
    fireEvent.press(screen.getByText('Kies'));
    search('kompas');
    fireEvent.press(screen.getByTestId('option-h'));
    // The press has only scheduled the close; the fake clock has not moved yet.
    expect(onChange).not.toHaveBeenCalled();

    settle();
    expect(onChange).toHaveBeenCalledWith('h');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(seenOpen).toEqual([false]);

    fireEvent.press(screen.getByText('Kies'));
    expect(screen.getByTestId('select-search').props.value).toBe('');
    expect(shownOptions()).toHaveLength(4);
  });

  it('closes on the system back action without reporting', () => {
    const onChange = jest.fn();
    renderSelect(onChange);
    fireEvent.press(screen.getByText('Kies'));
    search('zorg');
    // This path closes at once, without the frame and timeout that a choice waits for.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(pageIsOpen()).toBe(false);
    fireEvent.press(screen.getByText('Kies'));
    expect(shownOptions()).toHaveLength(4);
    // Gives a wrongly scheduled report time to arrive, so that the check below means something.
    settle();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe.each(PHONES)('the open page on $name', ({ metrics }) => {
  const { top, bottom } = metrics.insets;

  it('keeps the search field below the bar above and the list above the bar below', () => {
    // The iOS minimum of 20 applies to each phone here, so without insets the field lies at 35 and
    // still meets the bound of 0 + 15.
    expect(Platform.OS).toBe('ios');
    // Opened from a page inside the app's column, the page still covers the whole screen.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaColumn>
          <Select
            options={organisations}
            value="Kies"
            renderTrigger={(value) => <Text>{value}</Text>}
            renderItem={({ item }) => <Text>{item.value}</Text>}
            onChange={() => {}}
          />
        </SafeAreaColumn>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Kies'));
    expect(leastEdgeDistance(screen.getByTestId('select-search'), 'top')).toBeGreaterThanOrEqual(
      top + 15,
    );
    // The last option is measured by paddings, margins, borders and offsets alone, so the bottom
    // inset must come from the page's own padding and not from a short list.
    expect(leastEdgeDistance(screen.getByText('Het Kompas'), 'bottom')).toBeGreaterThanOrEqual(
      bottom,
    );
  });
});

// On iOS an inset of 0 counts as 20, hence 35 for both; elsewhere 0 stays 0 and gives 15.
describe('selectTopSpace', () => {
  it.each([
    ['android', 24, 39],
    ['android', 0, 15],
    ['web', 0, 15],
    ['ios', 20, 35],
    ['ios', 0, 35],
    ['ios', 44, 59],
    ['ios', 59, 74],
  ] as const)('on %s with a top inset of %i is %i', (os, topInset, space) =>
    expect(selectTopSpace(os, topInset)).toBe(space),
  );
});
