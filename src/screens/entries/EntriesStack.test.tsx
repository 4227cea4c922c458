/*
 * Drives the entries tab through its real navigator, with list, detail and create flow running
 * against a test store. A test first fills the store in a `prepare` callback, then renders, then
 * presses what a user would press and checks the screen, the recorded actions or the open dialog.
 * Dialogs are answered by button text through the harness, so a confirmation stays open until the
 * test picks a button. Timers and the clock are fake, which makes day labels and pauses
 * repeatable. Tests that open a link must also flush promises, because the first URL arrives
 * asynchronously.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ENTRIES, ENTRY, SETTINGS, settings } from '@/core/actions';
import { entriesOpened } from '@/core/persistence/entriesOpened';
import type { EntriesParamList } from '@/screens/navigationTypes';
import { DragSurface } from '@/ui/rows/DragSurface';
import { swipeRow } from '@/ui/testing/swipeRow';

import { EntriesStack } from './EntriesStack';
import { createEntriesTestStore } from './testing/createEntriesTestStore';
import { press, pressButton, settle } from './testing/stackSteps';

/**
 * Sets the time in the local zone and returns it as UTC text, so the row shows the same hours
 * again. In a zone one hour ahead of UTC, `today(9, 15)` ends in `T08:15:00.000Z` and is still
 * listed as 09:15. The day comes from the clock at the moment of the call, so a test that moves
 * the clock must do so first.
 */
const today = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
};

/**
 * Shared by the tests in this file and attached anew by each `renderStack`. It lets a test go back
 * without any button on the screen.
 */
const navigation = createNavigationContainerRef<EntriesParamList>();

/** What the Android back button does: the container goes back one step, wherever it can. */
const pressSystemBack = () => {
  act(() => navigation.goBack());
  settle();
};

/**
 * `prepare` gets the harness before anything is drawn, so the first render already sees its
 * entries and settings. Without `linking` the stack simply opens on the list.
 */
function renderStack(
  prepare: (harness: ReturnType<typeof createEntriesTestStore>) => void = () => {},
  linking?: LinkingOptions<EntriesParamList>,
) {
  const harness = createEntriesTestStore();
  prepare(harness);
  render(
    <NavigationContainer linking={linking} ref={navigation}>
      <EntriesStack />
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  settle();
  return harness;
}

/**
 * Keeps the order and the duplicates of the recorded actions, so comparing with a list of one type
 * also proves that it was dispatched exactly once.
 */
const typesOf = (harness: { dispatched: { type: string }[] }, ...types: string[]) =>
  harness.dispatched.map(({ type }) => type).filter((type) => types.includes(type));

// Must run before the render: timers that the screens start on mounting would otherwise be real
// ones, out of reach of the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the entries list', () => {
  it('fetches once on opening and, while empty, invites a first entry', () => {
    const harness = renderStack();
    expect(screen.getByText('Je hebt nog geen invulmomenten!')).toBeOnTheScreen();
    // A second fetch would make this list two long and fail here.
    expect(typesOf(harness, ENTRIES.CALL)).toEqual([ENTRIES.CALL]);
  });

  // The entries go in as 09:15, 11:40, 10:05 and must come out as 11:40, 10:05, 09:15, so neither
  // insertion order nor its reverse would pass. The third entry is given no schema and no title,
  // and is expected with the 5G badge and the placeholder title.
  it('lists entries newest first with badge, title or "<Geen titel>", and day and time', () => {
    renderStack(({ addEntry }) => {
      addEntry('tavlo-a', { schema: '3G', gebeurtenis: 'Ochtend', date: today(9, 15) });
      addEntry('tavlo-b', { schema: '5G', gebeurtenis: '', date: today(11, 40) });
      addEntry('tavlo-c', { date: today(10, 5) });
    });
    // The page title "Tavlo" is a heading too, so it is filtered out before the row titles are
    // compared.
    const titles = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(titles.filter((title) => title !== 'Tavlo')).toEqual([
      '<Geen titel>',
      '<Geen titel>',
      'Ochtend',
    ]);
    expect(screen.getAllByText(/^Vandaag om /).map((node) => node.props.children)).toEqual([
      'Vandaag om 11:40',
      'Vandaag om 10:05',
      'Vandaag om 09:15',
    ]);
    expect(screen.getAllByTestId(/^Badge/).map((node) => node.props.testID)).toEqual([
      'Badge5G',
      'Badge5G',
      'Badge3G',
    ]);
  });

  it('moves the day labels of the rows on at midnight, with the entries unchanged', () => {
    const evening = new Date();
    evening.setHours(23, 59, 0, 0);
    // Comes before `renderStack`, because `today` reads this clock while the entry is being added.
    jest.setSystemTime(evening);
    renderStack(({ addEntry }) => {
      addEntry('tavlo-a', { schema: '3G', gebeurtenis: 'Ochtend', date: today(9, 15) });
    });
    expect(screen.getByText('Vandaag om 09:15')).toBeOnTheScreen();
    // Two minutes from 23:59 is 00:01 on the next day. Nothing is dispatched in between, so the
    // label can only change because the list itself notices the new day.
    act(() => {
      jest.advanceTimersByTime(2 * 60 * 1000);
    });
    expect(screen.getByText('Gisteren om 09:15')).toBeOnTheScreen();
  });

  it('asks before a swipe deletes, and shows a spinner while the platform deletes', () => {
    const harness = renderStack(({ addEntry }) => {
      addEntry('tavlo-a', { schema: '3G', gebeurtenis: 'Ochtend', date: today(9, 15) });
    });
    // The action lies under its row, drawn once a swipe takes hold of the row.
    expect(screen.queryByLabelText('Verwijderen', { includeHiddenElements: true })).toBeNull();
    swipeRow(screen.UNSAFE_getByType(DragSurface), 150);
    settle();
    // A function rather than a stored node, so each use looks the button up in the tree as it is
    // then drawn.
    const swipeAction = () => screen.getByRole('button', { name: 'Verwijderen' });
    fireEvent.press(swipeAction());
    expect(harness.dialogs.current()).toMatchObject({
      title: 'Weet je het zeker?',
      message: 'Als je dit schema verwijderd, kun je het niet meer terughalen.',
    });
    act(() => harness.dialogs.press('Annuleren'));
    // Cancelling must leave no delete behind; the press after it shows that the action can still
    // be used.
    expect(typesOf(harness, ENTRY.DELETE.CALL)).toEqual([]);

    fireEvent.press(swipeAction());
    act(() => harness.dialogs.press('Verwijderen'));
    expect(harness.dispatched).toContainEqual({ type: ENTRY.DELETE.CALL, payload: 'tavlo-a' });

    // Dispatched by hand to put the entry in the state of being deleted. The spinner is then
    // looked for inside the swipe button only, so one elsewhere on the screen would not count.
    act(() => {
      harness.store.dispatch({ type: ENTRY.DELETE.REQUEST, payload: 'tavlo-a' });
    });
    expect(within(swipeAction()).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });
});

describe('the entry detail', () => {
  it('opens a row with its whole list item and deletes it from the header', () => {
    const harness = renderStack(({ addEntry }) => {
      addEntry('tavlo-a', {
        schema: '3G',
        gebeurtenis: 'Ochtend',
        gedrag: 'Weggelopen',
        tevreden: true,
        date: today(9, 15),
      });
    });
    // The title in the row is the way into the detail. "Wat er gebeurd is" appears on the detail
    // alone, so it serves below as the sign that the page is open or gone.
    press('Ochtend');
    expect(screen.getByText('Wat er gebeurd is')).toBeOnTheScreen();
    expect(screen.getByText('Weggelopen')).toBeOnTheScreen();
    expect(screen.getByText('Vandaag om 09:15')).toBeOnTheScreen();

    press('Verwijderen');
    act(() => harness.dialogs.press('Verwijderen'));
    expect(harness.dispatched).toContainEqual({ type: ENTRY.DELETE.CALL, payload: 'tavlo-a' });

    press('Terug');
    expect(screen.queryByText('Wat er gebeurd is')).toBeNull();
  });

  it('looks up an entry opened by a link with only its id, and deletes that id', async () => {
    const harness = renderStack(
      ({ addEntry }) =>
        addEntry('42', { schema: '5G', gebeurtenis: 'Via een link', date: today(8, 0) }),
      {
        prefixes: ['brelvo://'],
        config: { initialRouteName: 'List', screens: { Detail: 'detail/:id' } },
        getInitialURL: async () => 'brelvo://detail/42',
      },
    );
    // Lets the promise of `getInitialURL` resolve and the container draw the linked page. Without
    // this wait the checks would run before the detail exists.
    await act(async () => {});
    expect(screen.getByText('Wat er gebeurd is')).toBeOnTheScreen();
    expect(screen.getAllByText('Via een link').length).toBeGreaterThan(0);
    expect(screen.getByText('Gedachten')).toBeOnTheScreen();
    press('Verwijderen');
    act(() => harness.dialogs.press('Verwijderen'));
    expect(harness.dispatched).toContainEqual({ type: ENTRY.DELETE.CALL, payload: '42' });
  });

  it('opens a linked entry past the newest once the rest are open, and meanwhile waits rather than call it not found', async () => {
    const older = { id: '7', schema: '3G' as const, gebeurtenis: 'Ouder', date: today(7, 0) };
    const harness = renderStack(
      ({ store }) => {
        // The `false` tells the store that more entries are still to be opened, so a missing id is
        // not yet proof that the entry doesn't exist.
        store.dispatch(entriesOpened({}, false));
      },
      {
        prefixes: ['brelvo://'],
        config: { initialRouteName: 'List', screens: { Detail: 'detail/:id' } },
        getInitialURL: async () => 'brelvo://detail/7',
      },
    );
    await act(async () => {});
    expect(screen.queryByText('Dit Tavlo is niet gevonden')).toBeNull();
    // Together with the check above it, this separates waiting from an empty page: no "not found",
    // but a spinner.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    act(() => {
      // Now the entry arrives with `true`, meaning that all are open, and the page already on
      // screen must pick it up without navigating again.
      harness.store.dispatch(entriesOpened({ '7': older }, true));
    });
    expect(screen.getAllByText('Ouder').length).toBeGreaterThan(0);
  });

  it('shows a link’s own entry fields as nothing: only the stored entry, or "not found"', async () => {
    // The first link names a stored entry but claims another title and schema; the second names an
    // id that isn't stored. The query values would end up as route params, so the detail must not
    // draw from them.
    const invented = [
      'brelvo://detail/42?gebeurtenis=Verzonnen&relativeDate=Vandaag&time=09:00&schema=5G',
      'brelvo://detail/7?gebeurtenis=Verzonnen&relativeDate=Vandaag&time=09:00',
    ];
    for (const url of invented) {
      renderStack(
        ({ addEntry }) => addEntry('42', { schema: '3G', gebeurtenis: 'Echt', date: today(8, 0) }),
        {
          prefixes: ['brelvo://'],
          config: { initialRouteName: 'List', screens: { Detail: 'detail/:id' } },
          getInitialURL: async () => url,
        },
      );
      await act(async () => {});
      expect(screen.queryByText('Verzonnen')).toBeNull();
      // "Gedachten" belongs to the 5G form. The stored entry is 3G, so seeing it would mean that
      // the `schema=5G` of the link was used.
      expect(screen.queryByText('Gedachten')).toBeNull();
      if (url.includes('/7?')) {
        expect(screen.getByText('Dit Tavlo is niet gevonden')).toBeOnTheScreen();
        // With no entry found, there must be nothing to delete either.
        expect(screen.queryByText('Verwijderen')).toBeNull();
      } else {
        expect(screen.getAllByText('Echt').length).toBeGreaterThan(0);
      }
      // Clears the tree before the next link, so that its container takes the shared ref and
      // starts from its own URL.
      screen.unmount();
    }
  });
});

describe('the create flow', () => {
  const fillIn = () => {
    fireEvent.changeText(screen.getByTestId('field-gebeurtenis'), 'Ruzie');
    fireEvent.press(screen.getByRole('radio', { name: 'Nee' }));
  };

  it('walks Explain, Example and Questions and saves settings before the entry', () => {
    const harness = renderStack(({ store }) =>
      store.dispatch(settings.setSettings({ schema: '5G' })),
    );
    press('Nieuw');
    expect(screen.getByText('Waarom zou je het 5G-Schema invullen?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vorige stap' })).toBeDisabled();
    // Ticking the box changes only the flow's pending settings. The stored ones decide the steps,
    // so the Example step still follows.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Uitleg de volgende keer niet tonen' }));

    pressButton('Volgende stap');
    expect(
      screen.getByText('Hieronder vind je een voorbeeld van een ingevuld 5G-schema.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Heel erg boos')).toBeOnTheScreen();
    pressButton('Volgende stap');
    fillIn();
    // Empties the recorded array in place, so the exact comparison below sees only what "Opslaan"
    // dispatches.
    harness.dispatched.length = 0;
    pressButton('Opslaan');

    expect(harness.dispatched.map(({ type }) => type)).toEqual([SETTINGS.SET, ENTRY.CREATE.CALL]);
    // The whole pending copy is saved: the stored 5G schema, the box that was ticked and the one
    // left alone.
    expect(harness.dispatched[0].payload).toEqual({
      schema: '5G',
      skipExplanation: true,
      skipExample: false,
    });
    // Feelings that were not filled in are saved as empty objects and lists, not left out. The
    // date is the moment of saving, so only its ISO form is checked.
    expect(harness.dispatched[1].payload).toEqual({
      data: {
        schema: '5G',
        gebeurtenis: 'Ruzie',
        tevreden: true,
        preGevoel: {},
        preGevoelSelection: [],
        postGevoel: {},
        postGevoelSelection: [],
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    });
    // The stored skip rebuilds the steps at once, on their new first step, with the answers kept.
    expect(screen.getByText('Voorbeeld')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vorige stap' })).toBeDisabled();
    pressButton('Volgende stap');
    expect(screen.getByTestId('field-gebeurtenis').props.value).toBe('Ruzie');
  });

  it('opens on Questions when both help steps are skipped', () => {
    renderStack(({ store }) =>
      store.dispatch(settings.setSettings({ skipExample: true, skipExplanation: true })),
    );
    // With both skips stored, Questions is the only step left and therefore also the first, which
    // is why its back button is disabled.
    press('Nieuw');
    expect(screen.getByText('Gebeurtenis')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vorige stap' })).toBeDisabled();
  });

  it('leaves only after "Ja stoppen", dropping the pending settings', () => {
    const harness = renderStack();
    press('Nieuw');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Uitleg de volgende keer niet tonen' }));
    press('Annuleren');
    expect(harness.dialogs.current()).toMatchObject({
      title: 'Weet je het zeker?',
      message: 'Weet je zeker dat je wilt stoppen? Je verliest al je ingevulde gegevens.',
    });
    act(() => harness.dialogs.press('Nee, ga terug'));
    expect(screen.getByText('Waarom zou je het 3G-Schema invullen?')).toBeOnTheScreen();

    press('Annuleren');
    act(() => harness.dialogs.press('Ja stoppen'));
    settle();
    expect(screen.getByText('Je hebt nog geen invulmomenten!')).toBeOnTheScreen();
    // The tick lived in the pending copy, which goes with the flow. Had it been stored, the next
    // opening would start on Example.
    expect(harness.store.getState().settings.skipExplanation).toBe(false);

    // Opens straight away on a fresh Explain step, so two presses lead to Questions, where the
    // field must be empty.
    press('Nieuw');
    pressButton('Volgende stap');
    pressButton('Volgende stap');
    expect(screen.getByTestId('field-gebeurtenis').props.value).toBe('');
  });

  it('asks the same before the system back leaves from the first step', () => {
    const harness = renderStack();
    press('Nieuw');
    pressButton('Volgende stap');
    // From Example this goes back to Explain inside the flow. Only the next back, from the first
    // step, would leave it.
    pressSystemBack();
    // Between the steps the system back is the step's own back, with nothing to lose.
    expect(harness.dialogs.current()).toBeUndefined();
    expect(screen.getByText('Waarom zou je het 3G-Schema invullen?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Uitleg de volgende keer niet tonen' }));
    pressSystemBack();
    expect(harness.dialogs.current()).toMatchObject({
      title: 'Weet je het zeker?',
      message: 'Weet je zeker dat je wilt stoppen? Je verliest al je ingevulde gegevens.',
    });
    act(() => harness.dialogs.press('Nee, ga terug'));
    settle();
    expect(screen.getByText('Waarom zou je het 3G-Schema invullen?')).toBeOnTheScreen();
    // Staying must keep the flow as it was, not reopen it: the tick made before the dialog is
    // still there.
    expect(
      screen.getByRole('checkbox', { name: 'Uitleg de volgende keer niet tonen' }),
    ).toBeChecked();

    // Asks a second time, so refusing once must not switch the confirmation off.
    pressSystemBack();
    act(() => harness.dialogs.press('Ja stoppen'));
    settle();
    expect(harness.dialogs.current()).toBeUndefined();
    expect(screen.getByText('Je hebt nog geen invulmomenten!')).toBeOnTheScreen();
    expect(harness.store.getState().settings.skipExplanation).toBe(false);
  });
});
