/*
 * Drives the unlocked app through its menu tab and checks the tab bar, the row indicators,
 * pairing, unpairing and the schema choice. Each test starts with renderMenu, which seeds a
 * recording store, mounts the main container and opens the tab. From there the tests act by
 * visible text or role, then read the result from the screen, the state, the dispatched actions or
 * the dialogs. Fake timers have to be installed before that, because every press is followed by a
 * jump in time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { app, authentication, settings, tool, TOOL, USER } from '@/core/actions';
import { createRecordingStore } from '@/core/testing/recordingStore';
import { renderMainContainer } from '@/screens/main/testing/renderMainContainer';
import { iconRegistry } from '@/ui/icons/iconRegistry';

/**
 * Moves the fake clock on by a second inside act, so that timers falling due and the state updates
 * they cause are done before the next query.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

/** The unlocked app on the menu tab. */
async function renderMenu({
  synced = false,
  schema,
}: { synced?: boolean; schema?: '3G' | '5G' } = {}) {
  // The seeding goes through ordinary dispatches before anything is mounted, so the first render
  // already sees the pincode, user, tool and schema.
  const store = createRecordingStore();
  store.dispatch(authentication.savePincode('12345'));
  if (synced) {
    store.dispatch(authentication.setUserInfo({ domain: 'zorg.localhost', token: 't' }));
    store.dispatch(tool.setTool({ pk: 3 }));
  }
  // This dispatch is recorded as well, so a test that counts settings actions has to include it.
  if (schema) store.dispatch(settings.setSettings({ schema }));
  store.dispatch(app.unlock());
  const { machine } = await renderMainContainer(store);
  fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
  settle();
  // The dialogs are put on the store object itself, which gives a test one handle for state,
  // dispatched actions and confirmations.
  return Object.assign(store, { dialogs: machine.dialogs });
}

/**
 * getByText throws unless exactly one element matches, so a press also asserts that its text is on
 * screen once. A string has to match the whole text: "Ontkoppel" finds the button but not the
 * heading that starts with the same word.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  settle();
};

/**
 * Uses queryByTestId because it gives null for a missing bar, where getByTestId would throw before
 * absence could be asserted.
 */
const tabBar = () => screen.queryByTestId('tab-bar');

const radio = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MenuStack', () => {
  it.each([
    ['Selecteer schema', 'Selecteer een Tavlo'],
    ['Pincode wijzigen', 'Typ eerst je oude pincode in om de pincode te veranderen.'],
    ['Informatie', /^Hier vind je informatie/],
  ])(
    'hides the tab bar on the page of "%s" and shows it again back on the list',
    async (row, page) => {
      await renderMenu();
      expect(tabBar()).toBeOnTheScreen();
      press(row);
      expect(screen.getByText(page)).toBeOnTheScreen();
      expect(tabBar()).toBeNull();
      press('Terug');
      expect(screen.getByText('Selecteer schema')).toBeOnTheScreen();
      expect(tabBar()).toBeOnTheScreen();
    },
  );

  it('draws every indicator alike, the external one of "Voorwaarden" too', async () => {
    await renderMenu();
    // The rows share one indicator test id, so the lookup has to be narrowed to a single row
    // first.
    const indicator = (row: string) =>
      within(screen.getByTestId(`menu-${row}`)).getByTestId('menu-indicator');
    for (const row of ['schema', 'terms', 'pincode', 'connect', 'information']) {
      expect(indicator(row).props).toMatchObject({ width: 13, height: 13 });
      expect(within(indicator(row)).UNSAFE_getByType(Path).props.fill).toBe('#1A73E8');
    }
    expect(within(indicator('terms')).UNSAFE_getByType(Path).props.d).toBe(
      iconRegistry.ExternalLinkIcon.path,
    );
  });

  it('offers pairing when no tool is chosen, and leaving it drops the tool once', async () => {
    const store = await renderMenu();
    expect(screen.queryByText('Ontkoppelen')).toBeNull();
    press('Koppelen');
    expect(tabBar()).toBeNull();
    press('Terug');
    // No tool was ever set here, so the one deletion comes from the back link alone; a second
    // dispatch on the way out would fail the test.
    expect(store.dispatched.filter(({ type }) => type === TOOL.DELETE)).toHaveLength(1);
    expect(screen.getByText('Selecteer schema')).toBeOnTheScreen();
  });

  it('offers unpairing once a tool is chosen', async () => {
    await renderMenu({ synced: true });
    expect(screen.queryByText('Koppelen')).toBeNull();
    press('Ontkoppelen');
    expect(tabBar()).toBeNull();
  });
});

describe('unpairing', () => {
  // Filtering keeps the order of dispatch, which lets a test compare the sequence of the two
  // actions and not just their presence.
  const unpairing = (store: { dispatched: { type: string }[] }) =>
    store.dispatched.filter(({ type }) => type === TOOL.DELETE || type === USER.UNSET_INFO);

  it('asks twice; "Annuleren" changes nothing and stays on the page', async () => {
    const store = await renderMenu({ synced: true });
    press('Ontkoppelen');
    press('Ontkoppel');
    expect(store.dialogs.current()).toEqual({
      title: 'Weet je het zeker?',
      message:
        'Om helemaal zeker te zijn dat je de app echt wilt ontkoppelen\n             vragen we het nog een keer.',
      buttons: [
        expect.objectContaining({ text: 'Annuleren' }),
        expect.objectContaining({ text: 'Bevestigen' }),
      ],
    });
    act(() => store.dialogs.press('Annuleren'));
    expect(unpairing(store)).toEqual([]);
    expect(screen.getByText('Ontkoppel je Tavlo app van Brelvo')).toBeOnTheScreen();
  });

  it('drops the tool, then the user record, keeping pincode and entries, and shows "Koppelen"', async () => {
    const store = await renderMenu({ synced: true });
    // Held by reference: the later toBe passes only if unpairing leaves the very same entries
    // object in the state.
    const entriesBefore = store.getState().entries;
    press('Ontkoppelen');
    press('Ontkoppel');
    act(() => store.dialogs.press('Bevestigen'));
    settle();
    expect(unpairing(store).map(({ type }) => type)).toEqual([TOOL.DELETE, USER.UNSET_INFO]);
    expect(store.getState().authentication).toMatchObject({ pincode: '12345', user: {} });
    expect(store.getState().authentication.token).toBeUndefined();
    expect(store.getState().entries).toBe(entriesBefore);
    expect(screen.getByText('Koppelen')).toBeOnTheScreen();
    expect(screen.queryByText('Ontkoppelen')).toBeNull();
  });
});

describe('the schema choice', () => {
  it('starts from the stored schema and stores only what the button saves', async () => {
    const store = await renderMenu({ schema: '5G' });
    press('Selecteer schema');
    expect(radio('5G schema')).toBeChecked();
    expect(radio('3G schema')).not.toBeChecked();

    fireEvent.press(radio('3G schema'));
    expect(radio('3G schema')).toBeChecked();
    // Leaving by the back link discards the choice of 3G, so the store still holds 5G and the
    // reopened page starts from 5G again.
    press('Terug');
    expect(store.getState().settings.schema).toBe('5G');

    press('Selecteer schema');
    expect(radio('5G schema')).toBeChecked();
    fireEvent.press(radio('3G schema'));
    fireEvent.press(radio('5G schema'));
    fireEvent.press(radio('3G schema'));
    press('Opslaan en terug naar menu');
    expect(store.getState().settings.schema).toBe('3G');
    expect(screen.getByText('Selecteer schema')).toBeOnTheScreen();
    // Two in total: one from seeding 5G in renderMenu and one from the save button. The four radio
    // presses in between add none.
    expect(store.dispatched.filter(({ type }) => type === 'SETTINGS.SET')).toHaveLength(2);
  });
});
