/*
 * Mounts the app root on an in-memory phone and checks which screen shows while the saved state
 * opens, fails to open or arrives late. A phone with a record is made by running a store on the
 * machine first and waiting for its save; `AppRoot` then starts on that same machine, so it reads
 * what the store left behind. Tests bring about failures by changing the machine before rendering,
 * and use a `Hold` to stop one start-up step until they release it. Empty async `act` calls let
 * pending promises settle between steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { authentication, ENTRY, type Action } from '@/core/actions';
import { holdEntryPieces, openStore, saved, type Machine } from '@/core/testing/openStore';
import { createMemoryServices } from '@/device/memory';
import { PHONES } from '@/ui/testing/phones';

import { AppRoot } from './AppRoot';
import { setUpScreens, type AppScreens } from './appScreens';

/**
 * A function, not one shared promise, so loading begins only when it is called: on the second try
 * in one test, at the release in `holdScreens`.
 */
const allScreens = () => setUpScreens(async () => undefined);

/** A phone whose saved record holds a pincode (and what else the actions store), as an earlier start left it. */
async function machineWithRecord(...more: Action[]) {
  const machine = createMemoryServices();
  const store = await openStore(machine);
  store.dispatch(authentication.savePincode('12345'));
  more.forEach((action) => store.dispatch(action));
  // The record has to reach storage before the machine is handed on, because the app under test
  // reads storage and not this store.
  await saved(store);
  // Guards the premise of the tests: on a phone without a record the app opens at the first-run
  // setup instead of the lock screen.
  expect(machine.storage.items.get('tavlo')).toBeDefined();
  return machine;
}

/** The same phone, with the key that opens its record lost. */
async function machineWithUnreadableRecord() {
  const machine = await machineWithRecord();
  // Only the key goes. The record itself stays in storage, so the app finds something it cannot
  // open rather than an empty phone.
  machine.credentials.record = null;
  return machine;
}

const failureText = /Je gegevens konden niet worden geopend/;

/**
 * Runs the work meant for after the first frame synchronously, for tests in which that delay plays
 * no part.
 */
const atOnce = (run: () => void) => run();

const showApp = async (machine: Machine, afterFirstFrame = atOnce) => {
  render(<AppRoot services={machine.services} afterFirstFrame={afterFirstFrame} />);
  await act(async () => undefined);
};

const lockText = 'Log in door je pincode in te typen.';

async function typePincode(code: string) {
  // `changeText` passes the field's whole text, so the slices grow as in real typing: "1", "12",
  // up to "12345". Each change settles before the field is looked up again.
  for (let length = 1; length <= code.length; length += 1) {
    fireEvent.changeText(screen.getByTestId('pincode-field'), code.slice(0, length));
    await act(async () => undefined);
  }
}

describe('AppRoot when the saved state cannot be opened', () => {
  it('keeps an undecryptable record aside, after asking, and only then starts afresh', async () => {
    const machine = await machineWithUnreadableRecord();
    const unreadable = machine.storage.items.get('tavlo');
    await showApp(machine);

    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Opnieuw beginnen'));
    expect(machine.dialogs.current()?.title).toBe('Weet je het zeker?');
    // The first press only opens the dialog; until it is confirmed the record must be untouched.
    expect(machine.storage.items.get('tavlo')).toBe(unreadable);

    await act(async () => machine.dialogs.press('Opnieuw beginnen'));
    expect(await screen.findByText('Stel mijn pincode in')).toBeOnTheScreen();
    // The name is matched by its prefix, since more follows it; the value must equal the record as
    // it was before the start.
    const aside = [...machine.storage.items].find(([name]) => name.startsWith('tavlo.unreadable.'));
    expect(aside?.[1]).toBe(unreadable);
  });

  it('goes on without the earlier version’s data, which stays on the phone', async () => {
    const machine = createMemoryServices();
    machine.directory.addDatabase('tavlo.realm', new Uint8Array(64), []);
    await showApp(machine);

    fireEvent.press(await screen.findByText('Verder zonder oude gegevens'));
    await act(async () => machine.dialogs.press('Verder zonder oude gegevens'));
    expect(await screen.findByText('Stel mijn pincode in')).toBeOnTheScreen();
    expect(machine.directory.names()).toContain('backup.realm');
  });

  it('offers only to try again while the credential store cannot be read', async () => {
    const machine = await machineWithRecord();
    // Here the record and its key are both intact and only reading fails, so starting afresh would
    // throw away good data.
    machine.credentials.failReads = true;
    await showApp(machine);

    fireEvent.press(await screen.findByText('Opnieuw proberen'));
    expect(
      await screen.findByText(/De sleutel waarmee je gegevens beveiligd zijn/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Opnieuw beginnen')).toBeNull();
    // Once reads work again the same button leads to the lock screen, which shows that the failed
    // tries did not cost the record.
    machine.credentials.failReads = false;
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(await screen.findByText(lockText)).toBeOnTheScreen();
  });
});

describe('AppRoot when its screens cannot be loaded', () => {
  it('says so calmly, reports it, keeps the record and draws the lock screen on a second try', async () => {
    const machine = await machineWithRecord();
    const record = machine.storage.items.get('tavlo');
    // The first call rejects and later ones load the real screens, so a single retry is enough to
    // recover.
    const loadScreens = jest
      .fn<Promise<AppScreens>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockImplementation(allScreens);
    render(
      <AppRoot services={machine.services} loadScreens={loadScreens} afterFirstFrame={atOnce} />,
    );

    expect(await screen.findByText(/De app kon niet helemaal worden geladen/)).toBeOnTheScreen();
    expect(screen.queryByText(lockText)).toBeNull();
    expect(machine.crashes.reported).toEqual([new Error('Loading chunk failed')]);

    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(await screen.findByText(lockText)).toBeOnTheScreen();
    expect(loadScreens).toHaveBeenCalledTimes(2);
    expect(machine.storage.items.get('tavlo')).toBe(record);
  });
});

/**
 * The entry gets into the record through the action for a successful create, carrying a response
 * and its request.
 */
const machineWithEntry = () =>
  machineWithRecord({
    type: ENTRY.CREATE.SUCCESS,
    payload: {
      response: {
        pk: 1,
        created: '2026-12-01T10:00:00.000Z',
        data: { gebeurtenis: 'Ruzie', schema: '3G' },
      },
      request: { url: 'local', method: 'POST' },
    },
  });

/** A way to hold the app's start at some step, and to let it go on. */
type Hold = (machine: Machine) => {
  /**
   * Both props are optional because a hold may work through the machine alone, as `holdPieces`
   * does.
   */
  afterFirstFrame?: (run: () => void) => void;
  loadScreens?: () => Promise<AppScreens>;
  release: () => void;
};

const holdPieces: Hold = (machine) => ({ release: holdEntryPieces(machine) });

const holdFrame: Hold = () => {
  const waiting: (() => void)[] = [];
  return {
    afterFirstFrame: (run) => waiting.push(run),
    // `splice(0)` empties the queue before anything runs, so a second release repeats nothing, and
    // work queued during a release waits for the next one.
    release: () => waiting.splice(0).forEach((run) => run()),
  };
};

const holdScreens: Hold = () => {
  let release = () => undefined as void;
  // The promise executor runs synchronously, so `release` is already the real function when it is
  // returned below. Loading itself starts only at the release.
  const loaded = new Promise<AppScreens>((resolve) => {
    release = () => void allScreens().then(resolve);
  });
  return { loadScreens: () => loaded, release };
};

describe('AppRoot before all of the app is open', () => {
  it.each([
    ['its saved entries are read', holdPieces],
    ['the lock screen’s first frame is drawn', holdFrame],
    ['its other screens are loaded', holdScreens],
  ])(
    'shows the lock screen until %s, after an early unlock a calm wait, then the list',
    async (_step, hold) => {
      const machine = await machineWithEntry();
      // The hold must be in place before rendering, or the step could finish first. A hold without
      // `loadScreens` leaves that prop out altogether.
      const { afterFirstFrame = atOnce, loadScreens, release } = hold(machine);
      render(
        <AppRoot
          services={machine.services}
          afterFirstFrame={afterFirstFrame}
          {...(loadScreens ? { loadScreens } : {})}
        />,
      );
      expect(await screen.findByText(lockText)).toBeOnTheScreen();
      expect(screen.queryByTestId('entries-waiting')).toBeNull();

      // The pincode is accepted while the step is still held, so the waiting text has to bridge
      // the gap until the release.
      await typePincode('12345');
      expect(await screen.findByText('Je Tavlo’s worden geopend')).toBeOnTheScreen();
      expect(screen.queryByText('Ruzie')).toBeNull();

      await act(async () => release());
      expect(await screen.findByText('Ruzie')).toBeOnTheScreen();
      expect(screen.queryByTestId('entries-waiting')).toBeNull();
    },
  );
});

describe('AppRoot and crash reporting', () => {
  it.each([
    ['the lock screen', () => machineWithRecord(), lockText],
    ['a record that cannot be opened', () => machineWithUnreadableRecord(), failureText],
  ])('sets it up once the first frame of %s is drawn', async (_screen, machine, text) => {
    const phone = await machine();
    const frame = holdFrame(phone);
    render(<AppRoot services={phone.services} afterFirstFrame={frame.afterFirstFrame} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The text is already on screen while the frame callback is held, so an install counted here
    // would have come too early.
    expect(phone.crashes.installs).toBe(0);

    await act(async () => frame.release());
    expect(phone.crashes.installs).toBeGreaterThan(0);
  });
});

describe.each(PHONES)('AppRoot on $name', ({ metrics }) => {
  const { top, bottom } = metrics.insets;
  // The metrics are replaced before each render, and `restoreAllMocks` puts the original back so
  // that one phone's insets do not leak into later tests.
  beforeEach(() => jest.replaceProperty(SafeArea, 'initialWindowMetrics', metrics));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the first-run setup', async () => createMemoryServices(), 'Stel mijn pincode in'],
    ['the configured app', () => machineWithRecord(), lockText],
  ])(
    'keeps %s clear of both bars, and no header adds the bar above again',
    async (_app, machine, text) => {
      await showApp(await machine());
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('app-safe-area')).toHaveStyle({
        paddingTop: top,
        paddingBottom: bottom,
      });
      // The pages come after the first frame.
      const headers = await waitFor(() => {
        // A string `type` marks a host element, which keeps the React components that pass the
        // same prop down out of the result.
        const found = screen.UNSAFE_root.findAll(
          (node) => typeof node.type === 'string' && 'topInsetEnabled' in node.props,
        );
        // Throwing here makes `waitFor` try again until the pages are there. With an empty list
        // the check on the insets below would pass without testing anything.
        expect(found.length).toBeGreaterThan(0);
        return found;
      });
      // The stack's own flag, and the one the native header pads by.
      const topInsets = headers.flatMap(({ props }) => [
        props.topInsetEnabled,
        props.consumeTopInset,
      ]);
      // False and undefined both pass; only a header that adds the top inset a second time fails.
      expect(topInsets).not.toContain(true);
    },
  );
});

describe('AppRoot once loaded', () => {
  // No `AppRoot` is rendered here, so the default face must already be in place once the modules
  // are loaded.
  it('sets every plain text and text field in Ubuntu unless it names a face of its own', () => {
    render(
      <>
        <Text testID="plain">gewone tekst</Text>
        <Text testID="bold" style={{ fontFamily: 'Ubuntu-Bold' }}>
          vet
        </Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ fontFamily: 'Ubuntu' });
    expect(screen.getByTestId('bold')).toHaveStyle({ fontFamily: 'Ubuntu-Bold' });
    expect(screen.getByTestId('field')).toHaveStyle({ fontFamily: 'Ubuntu' });
  });
});

describe('AppRoot with what an earlier version let into the saved state', () => {
  it('opens at the lock screen when a saved entry has a time of another form', async () => {
    // `created` is no date at all and `date` is a number where text might be expected; the app
    // must still start with such an entry in its record.
    const response = { pk: 7, created: 'c', data: { gebeurtenis: 'Oud', date: 20261201 } };
    const machine = await machineWithRecord({
      type: ENTRY.CREATE.SUCCESS,
      payload: { response, request: { url: 'x', method: 'GET' } },
    });
    await showApp(machine);
    expect(await screen.findByText(lockText)).toBeOnTheScreen();
  });
});
