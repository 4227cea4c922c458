/*
 * Drives the search through the rendered list: typing in the field, pressing filters and
 * dispatching to the store, then reading which rows remain and what the status line says. Both
 * entries on the phone hold "werk", one in its title and the other only in an answer, and they
 * differ in schema, feeling and age, so each search or filter can tell them apart. Pairing adds a
 * third entry, which came from the tool.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { app, ENTRY, setAction, tool, USER } from '@/core/actions';
import { entriesOpened } from '@/core/persistence/entriesOpened';
import * as selectors from '@/core/selectors';

import { createEntriesTestStore } from '../../testing/createEntriesTestStore';
import { EntriesList } from '../EntriesList';
import { STILL_OPENING_TEXT } from './searchTexts';

/**
 * The dates are counted from now because the period filter is too: fixed ones would drift out of
 * the last weeks as time passes.
 */
const today = new Date();
/**
 * A day below 1 rolls back into the month before: on 1 March the day is -1, which gives 27
 * February, or 28 February in a leap year.
 */
const recently = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 2, 12);
const longAgo = new Date(today.getFullYear() - 2, 0, 15, 12);

function renderList({ paired = false } = {}) {
  const harness = createEntriesTestStore();
  const { store, addEntry } = harness;
  store.dispatch(setAction(USER.SET_INFO, { token: 't', domain: 'zorg.example' }));
  if (paired) store.dispatch(tool.setTool({ pk: 3 }));
  addEntry('tavlo-work', {
    schema: '5G',
    gebeurtenis: 'Vergadering op het werk',
    gedachten: 'Ze vinden me een sukkel',
    preGevoel: { ashamed: 3 },
    preGevoelSelection: ['ashamed'],
    tevreden: false,
    gewenstGedrag: 'Samen naar het Café',
    date: recently.toISOString(),
  });
  // "Werk" stands in the behaviour and not in the title, so a search for it has to show a matching
  // answer in this row.
  addEntry('tavlo-home', {
    schema: '3G',
    gebeurtenis: 'Ruzie thuis',
    gedrag: 'Werk laten liggen',
    date: longAgo.toISOString(),
  });
  if (paired) {
    const created = recently.toISOString();
    // Holds "werk" as well, so a search for that word finds three entries when paired and only the
    // not-yet-sent filter leaves this one out.
    store.dispatch(
      setAction(ENTRY.CREATE.SUCCESS, {
        response: { pk: 9, created, data: { gebeurtenis: 'Al op de tool werk', date: created } },
        meta: selectors.tool.origin(store.getState()),
      }),
    );
  }
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'List', name: 'List' },
  } as unknown as Parameters<typeof EntriesList>[0];
  render(<EntriesList {...props} />, { wrapper: harness.wrapper });
  return harness;
}

const field = () => screen.getByRole('searchbox', { name: 'Zoek in je Tavlo’s' });
/**
 * Knows the two phone entries alone; the one from the tool shows up only in the counts of the
 * status line.
 */
const shownIds = () =>
  ['tavlo-work', 'tavlo-home'].filter((id) => screen.queryByTestId(`entry-${id}`) !== null);

describe('searching the list', () => {
  it('says the entries are still being opened rather than what the newest alone hold', () => {
    const { store } = renderList();
    // Taken before the dispatch below, so that the full set can be handed back once opening is
    // done.
    const { results } = store.getState().entries;
    act(() => {
      store.dispatch(entriesOpened({ 'tavlo-work': results['tavlo-work'] }, false));
    });
    // Only the entry still to be opened holds this word. The list finds nothing, and must not
    // claim that nothing exists.
    fireEvent.changeText(field(), 'ruzie');
    expect(screen.getByRole('status')).toHaveTextContent(STILL_OPENING_TEXT);
    expect(within(screen.getByTestId('search-nothing')).getByText(STILL_OPENING_TEXT)).toBeTruthy();
    act(() => {
      store.dispatch(entriesOpened(results, true));
    });
    expect(shownIds()).toEqual(['tavlo-home']);
    expect(screen.getByRole('status')).toHaveTextContent('1 Tavlo gevonden');
  });

  it('finds the entries holding every word, in any answer, and marks them in the row', () => {
    renderList();
    expect(screen.queryByTestId('search-count')).toBeNull();
    fireEvent.changeText(field(), 'WERK');
    expect(shownIds()).toEqual(['tavlo-work', 'tavlo-home']);
    expect(screen.getByRole('status')).toHaveTextContent('2 Tavlo’s gevonden');
    expect(screen.getByTestId('match-tavlo-home')).toHaveTextContent('Gedrag: Werk laten liggen');
    // Both words must occur, but not in the same answer: "werk" is in the title, "cafe" in the
    // wished behaviour. The other entry has "Werk" without "cafe" and drops out.
    fireEvent.changeText(field(), 'werk cafe');
    expect(shownIds()).toEqual(['tavlo-work']);
    // The title already shows "werk", so the extra line is the answer with the word the title
    // lacks.
    expect(screen.getByTestId('match-tavlo-work')).toHaveTextContent(
      'Gewenst gedrag: Samen naar het Café',
    );
    // The marked piece is a text of its own and keeps its accent, though the search was typed
    // without one.
    expect(within(screen.getByTestId('match-tavlo-work')).getByText('Café')).toHaveStyle({
      backgroundColor: expect.any(String),
    });
  });

  it('says what was not found and how to widen, and one press shows every entry again', () => {
    renderList();
    fireEvent.changeText(field(), 'vakantie');
    expect(shownIds()).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('Niets gevonden voor "vakantie"');
    expect(screen.getByTestId('search-nothing')).toHaveTextContent(/minder of kortere woorden/);
    fireEvent.press(screen.getByText('Toon alle Tavlo’s'));
    expect(field()).toHaveProp('value', '');
    expect(shownIds()).toEqual(['tavlo-work', 'tavlo-home']);
  });

  it('ends on locking: after unlocking the whole list shows', () => {
    const { store } = renderList();
    fireEvent.changeText(field(), 'ruzie');
    fireEvent.press(screen.getByText('Filters'));
    fireEvent.press(screen.getByTestId('filter-schema-3G'));
    expect(shownIds()).toEqual(['tavlo-home']);
    act(() => {
      store.dispatch(app.setAppState({ appState: 'background' }));
    });
    // A separate act lets the list render the background state first; together with the return,
    // that state might never reach the search.
    act(() => {
      store.dispatch(app.setAppState({ appState: 'active' }));
      store.dispatch(app.unlock());
    });
    expect(field()).toHaveProp('value', '');
    expect(shownIds()).toEqual(['tavlo-work', 'tavlo-home']);
  });

  it('clears the field on Escape', () => {
    renderList();
    fireEvent.changeText(field(), 'ruzie');
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(field()).toHaveProp('value', '');
    expect(shownIds()).toEqual(['tavlo-work', 'tavlo-home']);
  });

  it('narrows by feeling, schema and period, combined, and clears all in one press', () => {
    renderList();
    fireEvent.press(screen.getByText('Filters'));
    // Unpaired, neither the rows nor the opened filters speak of sending.
    expect(screen.queryByText('Nog niet naar Brelvo gestuurd')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-schema-3G'));
    expect(shownIds()).toEqual(['tavlo-home']);
    // The filters add up: the only 3G entry is about two years old, so four weeks leave nothing.
    fireEvent.press(screen.getByTestId('filter-period-4w'));
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('search-nothing')).toHaveTextContent(/filter uit/);
    // Lifts the schema alone. The period still holds, so with the feeling added two filters count,
    // and only the recent entry passes both.
    fireEvent.press(screen.getByTestId('filter-schema-any'));
    fireEvent.press(screen.getByTestId('filter-feeling-ashamed'));
    expect(shownIds()).toEqual(['tavlo-work']);
    expect(screen.getByText('Filters (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Wis zoeken en filters'));
    expect(shownIds()).toEqual(['tavlo-work', 'tavlo-home']);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
  });

  it('offers the entries not yet sent while paired', () => {
    renderList({ paired: true });
    fireEvent.press(screen.getByText('Filters'));
    fireEvent.changeText(field(), 'werk');
    expect(screen.getByRole('status')).toHaveTextContent('3 Tavlo’s gevonden');
    fireEvent.press(screen.getByTestId('filter-not-yet-sent'));
    expect(screen.getByRole('status')).toHaveTextContent('2 Tavlo’s gevonden');
    expect(shownIds()).toEqual(['tavlo-work', 'tavlo-home']);
  });
});
