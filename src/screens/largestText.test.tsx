/*
 * Opens whole screens at a chosen window size and font scale, and checks that no text is cut off,
 * that long content scrolls, and whether the actions stand in the header or in a band under it.
 * Each describe block sets its window through `withWindow` before its tests draw anything. The
 * openers at the end of the file build on `renderApp` and `renderEntries`: they press their way to
 * a deeper screen, letting fake timers run out with `settle`. They return the view for the test on
 * cut texts; the other tests look through the shared `screen`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { app, authentication, settings } from '@/core/actions';
import { createRecordingStore } from '@/core/testing/recordingStore';
import { cutTexts } from '@/ui/testing/cutTexts';
import {
  COMMON_DEFAULT_TEXT,
  NARROW_LARGEST_TEXT,
  restorePhoneWindow,
  setPhoneWindow,
  type PhoneWindow,
} from '@/ui/testing/phoneWindow';

import { EntriesStack } from './entries/EntriesStack';
import { createEntriesTestStore } from './entries/testing/createEntriesTestStore';
import { press, settle } from './entries/testing/stackSteps';
import { renderMainContainer } from './main/testing/renderMainContainer';

/**
 * Doubles as the text by which the tests find the entry: `toDetail` presses it, and the list row
 * case looks for it inside a scrolling area.
 */
const LONG_TITLE =
  'Een verjaardagsfeest bij mijn schoonfamilie waar iedereen door elkaar praatte en ik niemand kende';

/** The whole app from its container, locked or unlocked. */
async function renderApp({ unlocked }: { unlocked: boolean }) {
  const store = createRecordingStore();
  // The pincode is saved in both cases; only the dispatch of the unlock, done before the first
  // render, tells them apart.
  store.dispatch(authentication.savePincode('12345'));
  if (unlocked) store.dispatch(app.unlock());
  const { view } = await renderMainContainer(store);
  return view;
}

/** The entries tab with one entry of a long event, in a 5G worksheet's settings. */
function renderEntries() {
  const harness = createEntriesTestStore();
  harness.store.dispatch(settings.setSettings({ schema: '5G' }));
  harness.addEntry('tavlo-1', {
    schema: '5G',
    gebeurtenis: LONG_TITLE,
    date: new Date().toISOString(),
  });
  const view = render(
    <NavigationContainer>
      <EntriesStack />
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  settle();
  return view;
}

/**
 * Registers hooks, so it must be called in the body of a describe block and not inside a test. The
 * window is put back after each test, so no block hands its size to the next.
 */
const withWindow = (window: PhoneWindow) => {
  beforeEach(() => setPhoneWindow(window));
  afterEach(restorePhoneWindow);
};

/**
 * One scrolling area that holds the text is enough. A screen without any ScrollView fails earlier,
 * because `getAllByType` throws when it finds none.
 */
const scrollsWith = (text: string) =>
  screen.UNSAFE_getAllByType(ScrollView).some((area) => within(area).queryByText(text) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('at the largest text on a narrow phone', () => {
  withWindow(NARROW_LARGEST_TEXT);

  // Each opener is wrapped in a function, so the screen is drawn inside its own test, after the
  // hooks have set the timers and the window.
  it.each([
    ['the lock screen', () => renderApp({ unlocked: false }), 'Pincode vergeten?'],
    ['the menu', () => tabMenu(), 'Back-up terugzetten'],
    ['a list row', () => renderEntries(), LONG_TITLE],
    ['a worksheet step', () => toQuestions(), 'Gebeurtenis'],
  ])('%s cuts off no text, and what it holds scrolls', async (_, open, lastText) => {
    const { root } = await open();
    expect(cutTexts(root)).toEqual([]);
    expect(scrollsWith(lastText)).toBe(true);
  });

  it.each([
    ['the list', () => renderEntries(), ['Delen', 'Nieuw']],
    ['an entry', () => toDetail(), ['Delen', 'Verwijderen']],
  ])(
    '%s leads with its actions under the header, which keeps only its first part',
    async (_, open, actions) => {
      await open();
      const band = screen.getByTestId('below-header');
      for (const action of actions) {
        // Counted over the whole screen: one match here and one inside the band on the next line
        // together prove that the header holds no second copy.
        expect(screen.getAllByText(action)).toHaveLength(1);
        expect(within(band).getByText(action)).toBeOnTheScreen();
      }
    },
  );
});

describe('at the largest text on a common phone', () => {
  // The later `fontScale` wins over the one that was spread in; the rest of the common phone's
  // window stays.
  withWindow({ ...COMMON_DEFAULT_TEXT, fontScale: 2 });

  it('shows the title of a web page above it, leaving "Sluiten" alone in the header', async () => {
    await tabMenu();
    press('Voorwaarden');
    expect(within(screen.getByTestId('below-header')).getByText('Voorwaarden')).toBeOnTheScreen();
    expect(screen.getAllByText('Sluiten')).toHaveLength(1);
  });
});

describe('with the text as it comes on a common phone', () => {
  withWindow(COMMON_DEFAULT_TEXT);

  it.each([
    ['the list', () => renderEntries(), ['Delen', 'Nieuw']],
    ['an entry', () => toDetail(), ['Delen', 'Verwijderen']],
  ])('%s keeps its actions in the header', async (_, open, actions) => {
    await open();
    expect(screen.queryByTestId('below-header')).toBeNull();
    for (const action of actions) expect(screen.getByText(action)).toBeOnTheScreen();
  });
});

async function tabMenu() {
  const view = await renderApp({ unlocked: true });
  fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
  settle();
  return view;
}

function toDetail() {
  const view = renderEntries();
  fireEvent.press(screen.getByText(LONG_TITLE));
  settle();
  return view;
}

/**
 * Starts a new entry and takes two steps on. Each press is settled before the button is looked up
 * again, so the second press finds the button of the step then shown.
 */
function toQuestions() {
  const view = renderEntries();
  press('Nieuw');
  fireEvent.press(screen.getByRole('button', { name: 'Volgende stap' }));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Volgende stap' }));
  settle();
  return view;
}
