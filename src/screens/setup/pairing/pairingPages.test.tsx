/*
 * Tests the organisation select and the login and tool pages over two kinds of transport: a
 * recorded platform that answers by itself, and held replies that a test releases when it wants.
 * Pages run in a real navigator with a recording store, so a test can check what was sent, what
 * was dispatched and which page came up. The platform is started once for the whole file, while
 * its list of sent requests and the in-memory device services are renewed before each test. The
 * last group closes a page first and delivers its outcome afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { TOOL, USER } from '@/core/actions';
import { createRecordingStore, pushedAlerts } from '@/core/testing/recordingStore';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';
import type { Organization } from '@/effects/platform/answers';
import { createPlatformClient, type PlatformClient } from '@/effects/platform/client';
import { PlatformClientProvider } from '@/effects/platform/PlatformClientContext';
import { quiet } from '@/effects/testing/startEffects';
import { startRecordedPlatform, type RecordedPlatform } from '@/effects/testing/testPlatform';
import type { PairingParamList } from '@/screens/navigationTypes';

import type { PairingPageInputs } from '../setupTypes';
import { OrganizationSelect } from './OrganizationSelect';
import { PairAccount } from './PairAccount';
import { PairTavlo } from './PairTavlo';

/** A transport whose replies the test hands out itself, after whatever it likes. */
function heldFetch() {
  // In order of asking: `held[0]` is the first request and a retry adds `held[1]`. Each stays
  // pending until its `reply` is called, so a test can look at the page in between.
  const held: {
    address: string;
    signal?: AbortSignal;
    reply: (status: number, body: unknown) => void;
  }[] = [];
  // The signal is recorded but not obeyed: an abort does not settle this promise, so an end at the
  // time limit has to come from the client and not from the transport.
  const fetchFn = ((address: string, init: RequestInit = {}) =>
    new Promise((resolve) => {
      // A promise runs its executor at once, so the entry is there as soon as the request is made
      // and a test can reply right after the render or press that caused it.
      held.push({
        address,
        signal: init.signal ?? undefined,
        // Only `status` and `text()` exist on this response; code that called `json()` on it would
        // fail. Tests pass plain values, which become JSON text here.
        reply: (status, body) =>
          resolve({ status, text: async () => JSON.stringify(body) } as Response),
      });
    })) as typeof fetch;
  return { fetch: fetchFn, held };
}

/** Lets what a reply set off run; no time passes. */
const settle = () => act(() => quiet());

const clientFor = (fetchFn: typeof fetch, directoryHost = 'localhost') =>
  createPlatformClient({
    fetch: fetchFn,
    config: { ...config, directoryHost, allowHttpLoopback: true },
  });

/**
 * Written out instead of imported, so that a changed text on the page makes a test fail.
 */
const DIRECTORY_FAILED =
  'De lijst met zorginstellingen kon niet worden opgehaald. Controleer je internetverbinding en probeer het nog een keer.';

/** Each alert a refused login may raise, written out as the user reads it. */
const WRONG_LOGIN = {
  type: 'error',
  key: 'authentication_error',
  message: 'Je gebruikersnaam of wachtwoord is niet bij ons bekend, probeer het nog een keer.',
  duration: 5000,
};
/**
 * Has the same key as the wrong login, so one lookup by `authentication_error` finds either alert
 * and the message tells them apart.
 */
const TOO_MANY_LOGINS = {
  type: 'error',
  key: 'authentication_error',
  message:
    'Je hebt te vaak geprobeerd in te loggen. Wacht 30 seconden en probeer het dan nog een keer.',
  duration: 5000,
};

const Stack = createNativeStackNavigator<PairingParamList>();
/**
 * Renewed before each test, so that crashes reported in one are not counted in the next.
 * `renderPage` reads the variable when it renders and so gets the current one.
 */
let machine = createMemoryServices();
beforeEach(() => {
  machine = createMemoryServices();
});

/**
 * The callbacks do nothing, as no test here scans a code or finishes the setup.
 */
const shared = {
  authenticating: false,
  user: {},
  onBarCodeRead: () => undefined,
  onSetupComplete: () => undefined,
};

/** One pairing page on top of a page it can go back to, with the page it moves on to. */
function renderPage(
  name: 'PairAccount' | 'PairTavlo',
  Page: ComponentType<PairingPageInputs>,
  client: PlatformClient,
  options: {
    params?: PairingParamList['PairAccount'];
    /**
     * Passed in when the state must be there before the first render, as with a paired account;
     * otherwise a new store is made.
     */
    store?: ReturnType<typeof createRecordingStore>;
  } = {},
) {
  const store = options.store ?? createRecordingStore();
  // The history starts with two routes and index 1, so the tested page is on top and has a page to
  // return to. 'Vorige pagina' on screen then proves a way back, and 'Gekoppeld' a move onwards.
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={machine.services}>
        <PlatformClientProvider client={client}>
          <NavigationContainer
            initialState={{
              index: 1,
              routes: [{ name: 'PairInstructions' }, { name, params: options.params }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PairInstructions">
                {() => <Text>Vorige pagina</Text>}
              </Stack.Screen>
              <Stack.Screen name={name}>
                {(props) => (
                  <Page
                    {...shared}
                    navigation={props.navigation as PairingPageInputs['navigation']}
                  />
                )}
              </Stack.Screen>
              <Stack.Screen name="PairSuccess">{() => <Text>Gekoppeld</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </PlatformClientProvider>
      </ServicesProvider>
    </Provider>,
  );
  return { store, ...view };
}

let stand: RecordedPlatform;
beforeAll(async () => {
  stand = await startRecordedPlatform();
});
afterAll(() => stand.platform.close());
// Empties the array in place, so that whoever records into it keeps the same one. Without this,
// `sent[0]` could be a request from an earlier test.
beforeEach(() => stand.sent.splice(0));

const organisation = (slug: string): Organization => {
  // An unknown slug throws here, rather than turning up later as a puzzling mismatch in an
  // expectation.
  const found = stand.platform.organisations.find((o) => o.slug === slug);
  if (!found) throw new Error(slug);
  return { name: found.name, domain: found.domain };
};

describe('OrganizationSelect', () => {
  const choose = async (name: string) => {
    fireEvent.press(screen.getByTestId('organization-select'));
    fireEvent.press(await screen.findByText(name));
  };

  it('reports the chosen record after every change of choice', async () => {
    const onChange = jest.fn();
    render(
      <PlatformClientProvider client={clientFor(stand.fetch, stand.platform.directoryHost)}>
        <OrganizationSelect onChange={onChange} />
      </PlatformClientProvider>,
    );
    // Right after the render, `not.toHaveBeenCalled` could hold merely because no answer was in
    // yet; the wait gives the check its meaning.
    await act(() => stand.idle());
    expect(onChange).not.toHaveBeenCalled();
    expect(stand.sent.map((sent) => sent.address)).toEqual([
      `http://${stand.platform.directoryHost}/tavlo/organisaties.json`,
    ]);

    await choose('GGZ Oosterlicht');
    // `objectContaining` leaves room for further members, since `organisation` gives only the name
    // and the domain.
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith(
        expect.objectContaining(organisation('ggz-oosterlicht')),
      ),
    );
    // A second choice shows that a change is reported too, not just the first pick.
    await choose('Praktijk Hélène de Vries');
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith(
        expect.objectContaining(organisation('praktijk-helene-de-vries')),
      ),
    );
    expect(screen.getByTestId('organization-select')).toHaveTextContent('Praktijk Hélène de Vries');
  });

  it('says so when the answer is no list of organisations, and tries again', async () => {
    const { fetch: fetchFn, held } = heldFetch();
    render(
      <PlatformClientProvider client={clientFor(fetchFn)}>
        <OrganizationSelect onChange={jest.fn()} />
      </PlatformClientProvider>,
    );
    // The status is a success, so only the form of the body can lead to the failure text.
    held[0].reply(200, { organisaties: [] });
    expect(await screen.findByText(DIRECTORY_FAILED)).toBeOnTheScreen();

    // A list in which no record can be offered is no directory either.
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    // One record lacks a domain and the other a name, so both are dropped and nothing remains to
    // offer.
    held[1].reply(200, [{ name: 'Kapot' }, { domain: 'zorg.localhost' }]);
    expect(await screen.findByText(DIRECTORY_FAILED)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Opnieuw proberen'));
    // Checked before the third reply goes out: the retry itself must clear the old message, not
    // the answer that follows it.
    expect(screen.queryByText(DIRECTORY_FAILED)).toBeNull();
    held[2].reply(200, [{ name: 'Zorg', domain: 'zorg.localhost' }, { name: 'Kapot' }]);
    await settle();
    fireEvent.press(screen.getByTestId('organization-select'));
    expect(await screen.findByText('Zorg')).toBeOnTheScreen();
    // The line above has waited for the open list, so this absence is that of a dropped record and
    // not of a list still closed.
    expect(screen.queryByText('Kapot')).toBeNull();
  });
});

describe('PairAccount', () => {
  const typeLogin = (username: string, password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Gebruikersnaam'), username);
    fireEvent.changeText(screen.getByPlaceholderText('Wachtwoord'), password);
  };

  it('sends the fields as typed and pairs with the token it gets', async () => {
    const zorg = organisation('zorggroep-noord-brabant');
    const { store } = renderPage('PairAccount', PairAccount, clientFor(stand.fetch), {
      params: { organization: zorg },
    });
    // Only the user name is filled in: with an empty password the press must send nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Gebruikersnaam'), 'anna');
    fireEvent.press(screen.getByText('Inloggen'));
    await act(() => stand.idle());
    expect(stand.sent).toEqual([]);

    typeLogin('anna', 'welkom-anna');
    fireEvent.press(screen.getByText('Inloggen'));
    await waitFor(() =>
      expect(store.dispatched.map((action) => action.type)).toContain(USER.ALTERNATE_LOGIN),
    );
    // The first entry is this login, as the earlier press with an empty password added none.
    expect(stand.sent[0]).toMatchObject({
      address: `http://${zorg.domain}/api/api-token-auth/`,
      method: 'POST',
      body: { username: 'anna', password: 'welkom-anna' },
    });
    const login = store.dispatched.find((action) => action.type === USER.ALTERNATE_LOGIN);
    // The token is made by the platform, so the test can ask only that it is text. `toEqual` also
    // fails on an extra member with a value, such as the password.
    expect(login?.payload).toEqual({ domain: zorg.domain, token: expect.any(String) });
  });

  // The reply body is the same for every row, so the status alone decides: 429 gives the text
  // about waiting, the others the wrong login. That body holds no token, which is what makes the
  // 200 row a refusal.
  it.each([
    [400, WRONG_LOGIN],
    [401, WRONG_LOGIN],
    [500, WRONG_LOGIN],
    [429, TOO_MANY_LOGINS],
    // A success without a token is no login either.
    [200, WRONG_LOGIN],
  ])('answers status %i with its alert', async (status, alert) => {
    const { fetch: fetchFn, held } = heldFetch();
    const { store } = renderPage('PairAccount', PairAccount, clientFor(fetchFn), {
      params: { organization: { name: 'Zorg', domain: 'zorg.localhost' } },
    });
    typeLogin('Anna', 'geheim');
    fireEvent.press(screen.getByText('Inloggen'));
    held[0].reply(status, { detail: 'nee' });
    await waitFor(() => expect(pushedAlerts(store, 'authentication_error')).toEqual([alert]));
    // A refusal leaves the typed name in its field, capital included, so the user can correct it
    // instead of starting over.
    expect(screen.getByPlaceholderText('Gebruikersnaam').props.value).toBe('Anna');
  });
});

describe('PairTavlo', () => {
  // Builds the state that follows a login: the platform's token and domain for `username`, then
  // the user's details. `heldName` lets the stored user name differ from the account that the
  // token belongs to.
  const pairedStore = async (username: string, heldName = username) => {
    const store = createRecordingStore();
    const token = await stand.platform.loginToken(username);
    store.dispatch({
      type: USER.SET_INFO,
      payload: { token, domain: stand.platform.domainOf(username) },
    });
    store.dispatch({
      type: USER.SUCCESS,
      payload: { response: { username: heldName }, request: { url: '', method: 'GET' } },
    });
    // Clears the record but not the state, so that `dispatched` afterwards holds just what the
    // page did.
    store.dispatched.splice(0);
    return store;
  };

  it('chooses the only tool at once, asking once', async () => {
    const store = await pairedStore('anna');
    renderPage('PairTavlo', PairTavlo, clientFor(stand.fetch), { store });
    expect(await screen.findByText('Gekoppeld')).toBeOnTheScreen();
    expect(store.getState().tool).toEqual({ pk: 1 });
    // A second request, set off by a render after the choice, would show up here as a second
    // address.
    await act(() => stand.idle());
    expect(stand.sent.map(({ address }) => address)).toEqual([
      `http://${stand.platform.domainOf('anna')}/anna/tools/tavlo/`,
    ]);
  });

  it('reports how many tools it left out, never what they held', async () => {
    const { fetch: fetchFn, held } = heldFetch();
    const store = await pairedStore('anna');
    renderPage('PairTavlo', PairTavlo, clientFor(fetchFn), { store });
    // The middle item has a `pk` that cannot be read as a number, so two of the three remain and
    // the page asks for a choice instead of making one.
    held[0].reply(200, [
      { pk: 2, location: { type: 'x', title: 'Een' } },
      { pk: 'geheim', location: { type: 'x', title: 'Twee' } },
      { pk: 3, location: { type: 'x', title: 'Drie' } },
    ]);
    await screen.findAllByText('Selecteer jouw Tavlo');
    // The whole text is compared, so neither 'geheim' nor 'Twee' can have slipped into the report.
    expect(machine.crashes.reported.map(String)).toEqual([
      'Error: Tools: left out 1 answer items of an unusable form',
    ]);
  });

  it('offers several tools, most recent first, and chooses the picked one', async () => {
    const store = await pairedStore('bram');
    renderPage('PairTavlo', PairTavlo, clientFor(stand.fetch), { store });
    await screen.findAllByText('Selecteer jouw Tavlo');
    // Nothing is picked yet, so this press must leave the tool in the store empty.
    fireEvent.press(screen.getByText('Volgende'));
    expect(store.getState().tool).toEqual({});

    fireEvent.press(screen.getByTestId('tool-select'));
    // The titles are read in the order they are rendered, so the comparison checks the sorting as
    // well as the names.
    const titles = (await screen.findAllByText(/^Tavlo uit/)).map((line) => line.props.children);
    expect(titles).toEqual([
      'Tavlo uit Groepstraining assertiviteit',
      'Tavlo uit Behandeltraject angst',
      'Tavlo uit (Vuro)Zura',
      'Tavlo uit Nazorg',
    ]);
    fireEvent.press(screen.getByText('Tavlo uit Nazorg'));
    // 'Volgende' stays disabled until the page holds a choice, so the test waits for the select to
    // show it before pressing.
    await waitFor(() => expect(screen.getByTestId('tool-select')).toHaveTextContent('Nazorg'));
    fireEvent.press(screen.getByText('Volgende'));
    expect(await screen.findByText('Gekoppeld')).toBeOnTheScreen();
    expect(store.getState().tool).toEqual({ pk: 5 });
  });

  it('forgets the tool when going back', async () => {
    const store = await pairedStore('cees');
    renderPage('PairTavlo', PairTavlo, clientFor(stand.fetch), { store });
    // This account has no tools. The page then names the domain where one has to be made, which
    // also shows that the answer is in.
    expect(await screen.findByText(stand.platform.domainOf('cees'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Vorige'));
    // The delete is sent although no tool was chosen: the page does not look whether there is one
    // to forget.
    expect(store.dispatched.map((action) => action.type)).toEqual([TOOL.DELETE]);
    expect(await screen.findByText('Vorige pagina')).toBeOnTheScreen();
  });

  it('forgets the tool on the back button too, and lets the page close', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Collects the listeners so that the test can press the button by hand. `remove` has to take a
    // handler out again, or one that was let go would still be called.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const store = await pairedStore('bram');
    renderPage('PairTavlo', PairTavlo, clientFor(stand.fetch), { store });
    await screen.findAllByText('Selecteer jouw Tavlo');
    // As the system does: the newest listener first, until one has handled the press.
    act(() => {
      // Works on a copy, because `reverse` changes its array and a handler may remove itself
      // during the walk. `some` stops at the first one that returns true.
      [...handlers].reverse().some((handler) => handler({} as never));
    });
    expect(store.dispatched.map((action) => action.type)).toEqual([TOOL.DELETE]);
    expect(await screen.findByText('Vorige pagina')).toBeOnTheScreen();
    listen.mockRestore();
  });

  it('keeps its way back while it waits, and gives up at the time limit', async () => {
    const { fetch: fetchFn, held } = heldFetch();
    const store = await pairedStore('anna');
    // Comes after `pairedStore`, which waits for the platform on the real clock, and before the
    // render, so that the page's time limit starts on the fake one.
    jest.useFakeTimers();
    try {
      renderPage('PairTavlo', PairTavlo, clientFor(fetchFn), { store });
      // Stops one millisecond short of the limit, where the request must still be open; the single
      // millisecond further on ends it. No reply is ever given, so the limit alone brings up the
      // empty page.
      await act(() => jest.advanceTimersByTimeAsync(config.platformTimeLimitMs - 1));
      expect(screen.getByText('Vorige')).toBeOnTheScreen();
      expect(screen.queryByText('Geen Tavlo gevonden')).toBeNull();
      expect(held[0].signal?.aborted).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Geen Tavlo gevonden')).toBeOnTheScreen();
      expect(held[0].signal?.aborted).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('asks nothing for a held user name that is not one path segment', async () => {
    // The stored user name becomes part of the path, as in `/anna/tools/tavlo/`. With '..' the
    // path would lead elsewhere, so nothing may be sent.
    const store = await pairedStore('anna', '..');
    renderPage('PairTavlo', PairTavlo, clientFor(stand.fetch), { store });
    expect(await screen.findByText('Geen Tavlo gevonden')).toBeOnTheScreen();
    expect(stand.sent).toEqual([]);
  });

  it('takes a tool whose identifier comes as text and whose count is missing', async () => {
    const { fetch: fetchFn, held } = heldFetch();
    const store = await pairedStore('anna');
    renderPage('PairTavlo', PairTavlo, clientFor(fetchFn), { store });
    // The text '7' is stored as the number 7, and the missing `count` does not cost the item its
    // place. As the only tool it is chosen at once.
    held[0].reply(200, [{ pk: '7', latest_entry: 3, location: { type: 'x', title: 'Een' } }]);
    expect(await screen.findByText('Gekoppeld')).toBeOnTheScreen();
    expect(store.getState().tool).toEqual({ pk: 7 });
  });
});

describe('a reply that comes after its page has closed', () => {
  /**
   * A client whose one page request hands out a real outcome when the test says, whether or
   * not the page let go of it: only the page itself can keep such an outcome out.
   */
  function lateClient(method: 'fetchDirectory' | 'requestToken' | 'fetchTools') {
    // `deliver` does nothing until the page has asked; from then on it resolves that request.
    const late = { signals: [] as AbortSignal[], deliver: (_outcome: unknown) => {} };
    const held = (...args: unknown[]) => {
      // Takes the signal from the end of the arguments, so one function serves for whichever
      // method is replaced.
      late.signals.push(args[args.length - 1] as AbortSignal);
      return new Promise((resolve) => {
        late.deliver = resolve;
      });
    };
    return { late, client: { ...clientFor(stand.fetch), [method]: held } as PlatformClient };
  }

  const openLogin = (client: PlatformClient) => {
    const view = renderPage('PairAccount', PairAccount, client, {
      params: { organization: { name: 'Zorg', domain: 'zorg.localhost' } },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Gebruikersnaam'), 'anna');
    fireEvent.changeText(screen.getByPlaceholderText('Wachtwoord'), 'geheim');
    fireEvent.press(screen.getByText('Inloggen'));
    return view;
  };
  const paired = () => {
    const store = createRecordingStore();
    // Any text will do as a token here, since the held method sends nothing.
    store.dispatch({ type: USER.SET_INFO, payload: { token: 't', domain: 'zorg.localhost' } });
    store.dispatch({
      type: USER.SUCCESS,
      payload: { response: { username: 'anna' }, request: { url: '', method: 'GET' } },
    });
    store.dispatched.splice(0);
    return store;
  };
  // A single tool is what the page chooses without asking, so a late outcome that got through
  // would show as a dispatch.
  const oneTool = { pk: 1, count: '', location: { type: 'x', title: 'Een' } };

  it.each([
    {
      name: 'a token does not pair',
      method: 'requestToken' as const,
      open: openLogin,
      outcome: { kind: 'token', token: 'laat' },
    },
    {
      name: 'a refused login raises no alert',
      method: 'requestToken' as const,
      open: openLogin,
      outcome: { kind: 'refused', status: 429 },
    },
    {
      name: 'the only tool is not chosen, nor its left-out items reported',
      method: 'fetchTools' as const,
      open: (client: PlatformClient) =>
        renderPage('PairTavlo', PairTavlo, client, { store: paired() }),
      outcome: { kind: 'tools', items: [oneTool], leftOut: 1 },
    },
    {
      name: 'the directory is let go (nothing outside the page could show its outcome)',
      method: 'fetchDirectory' as const,
      // The select is rendered without a store; this one is made only so that the shared test body
      // can read `dispatched`. What this row proves is the abort.
      open: (client: PlatformClient) => ({
        store: createRecordingStore(),
        ...render(
          <PlatformClientProvider client={client}>
            <OrganizationSelect onChange={jest.fn()} />
          </PlatformClientProvider>,
        ),
      }),
      outcome: { kind: 'loaded', organizations: [{ name: 'Zorg', domain: 'zorg.localhost' }] },
    },
  ])('$name', async ({ method, open, outcome }) => {
    const { late, client } = lateClient(method);
    const { store, unmount } = open(client);
    // The request must be under way before the page closes, or the checks below would also hold
    // for a page that never asked.
    expect(late.signals).toHaveLength(1);
    unmount();
    expect(late.signals[0].aborted).toBe(true);

    late.deliver(outcome);
    // Gives whatever waits for the outcome its chance to run; without it the empty lists below
    // would prove nothing.
    await settle();
    expect(store.dispatched).toEqual([]);
    expect(machine.crashes.reported).toEqual([]);
  });
});
