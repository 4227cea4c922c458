import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { createMemoryServices } from '@/device/memory';
import { ServicesProvider } from '@/device/ServicesContext';
import { TOOL, USER } from '@/core/actions';
import { createRecordingStore, pushedAlerts } from '@/core/testing/recordingStore';
import { LOGIN_FAILURE_ALERT } from '@/effects/pairingEffects';
import { startRecordedPlatform, type RecordedPlatform } from '@/effects/testing/testPlatform';
import type { PairingParamList } from '@/screens/navigationTypes';
import type { PairingPageInputs } from '../setupTypes';
import type { Organization } from './directory';
import { DIRECTORY_FAILED_TEXT, OrganizationSelect } from './OrganizationSelect';
import { PairAccount } from './PairAccount';
import { PairTavlo } from './PairTavlo';
import { PlatformAccessProvider, type PlatformAccess } from './platformAccess';
import { TOO_MANY_ATTEMPTS_ALERT } from './tokenLogin';

/** A transport whose replies the test hands out itself, after whatever it likes. */
function heldFetch() {
  const held: { address: string; reply: (status: number, body: unknown) => void }[] = [];
  const fetchFn = ((address: string) =>
    new Promise((resolve) => {
      held.push({
        address,
        reply: (status, body) =>
          resolve({ status, text: async () => JSON.stringify(body) } as Response),
      });
    })) as typeof fetch;
  return { fetch: fetchFn, held };
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

const access = (fetchFn: typeof fetch, directoryHost = 'localhost'): PlatformAccess => ({
  fetch: fetchFn,
  config: { ...config, directoryHost, allowHttpLoopback: true },
});

const Stack = createNativeStackNavigator<PairingParamList>();
let machine = createMemoryServices();
beforeEach(() => {
  machine = createMemoryServices();
});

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
  platformAccess: PlatformAccess,
  options: {
    params?: PairingParamList['PairAccount'];
    store?: ReturnType<typeof createRecordingStore>;
  } = {},
) {
  const store = options.store ?? createRecordingStore();
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={machine.services}>
        <PlatformAccessProvider access={platformAccess}>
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
        </PlatformAccessProvider>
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
beforeEach(() => stand.sent.splice(0));

const organisation = (slug: string): Organization => {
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
      <PlatformAccessProvider access={access(stand.fetch, stand.platform.directoryHost)}>
        <OrganizationSelect onChange={onChange} />
      </PlatformAccessProvider>,
    );
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(stand.sent.map((sent) => sent.address)).toEqual([
      `http://${stand.platform.directoryHost}/tavlo/organisaties.json`,
    ]);

    await choose('GGZ Oosterlicht');
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith(
        expect.objectContaining(organisation('ggz-oosterlicht')),
      ),
    );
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
      <PlatformAccessProvider access={access(fetchFn)}>
        <OrganizationSelect onChange={jest.fn()} />
      </PlatformAccessProvider>,
    );
    held[0].reply(200, { organisaties: [] });
    expect(await screen.findByText(DIRECTORY_FAILED_TEXT)).toBeOnTheScreen();

    // A list in which no record can be offered is no directory either.
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    held[1].reply(200, [{ name: 'Kapot' }, { domain: 'zorg.localhost' }]);
    expect(await screen.findByText(DIRECTORY_FAILED_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(screen.queryByText(DIRECTORY_FAILED_TEXT)).toBeNull();
    held[2].reply(200, [{ name: 'Zorg', domain: 'zorg.localhost' }, { name: 'Kapot' }]);
    await settle();
    fireEvent.press(screen.getByTestId('organization-select'));
    expect(await screen.findByText('Zorg')).toBeOnTheScreen();
    expect(screen.queryByText('Kapot')).toBeNull();
  });

  it('drops a directory that arrives after it has closed', async () => {
    const { fetch: fetchFn, held } = heldFetch();
    const onChange = jest.fn();
    const errors = jest.spyOn(console, 'error');
    const view = render(
      <PlatformAccessProvider access={access(fetchFn)}>
        <OrganizationSelect onChange={onChange} />
      </PlatformAccessProvider>,
    );
    view.unmount();
    held[0].reply(200, [{ name: 'Zorg', domain: 'zorg.localhost' }]);
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('PairAccount', () => {
  const typeLogin = (username: string, password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Gebruikersnaam'), username);
    fireEvent.changeText(screen.getByPlaceholderText('Wachtwoord'), password);
  };

  it('sends the fields as typed and pairs with the token it gets', async () => {
    const zorg = organisation('zorggroep-noord-brabant');
    const { store } = renderPage('PairAccount', PairAccount, access(stand.fetch), {
      params: { organization: zorg },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Gebruikersnaam'), 'anna');
    fireEvent.press(screen.getByText('Inloggen'));
    await settle();
    expect(stand.sent).toEqual([]);

    typeLogin('anna', 'welkom-anna');
    fireEvent.press(screen.getByText('Inloggen'));
    await waitFor(() =>
      expect(store.dispatched.map((action) => action.type)).toContain(USER.ALTERNATE_LOGIN),
    );
    expect(stand.sent[0]).toMatchObject({
      address: `http://${zorg.domain}/api/api-token-auth/`,
      method: 'POST',
      body: { username: 'anna', password: 'welkom-anna' },
    });
    const login = store.dispatched.find((action) => action.type === USER.ALTERNATE_LOGIN);
    expect(login?.payload).toEqual({ domain: zorg.domain, token: expect.any(String) });
  });

  it.each([
    [400, LOGIN_FAILURE_ALERT],
    [401, LOGIN_FAILURE_ALERT],
    [500, LOGIN_FAILURE_ALERT],
    [429, TOO_MANY_ATTEMPTS_ALERT],
    // A success without a token is no login either.
    [200, LOGIN_FAILURE_ALERT],
  ])('answers status %i with its alert', async (status, alert) => {
    const { fetch: fetchFn, held } = heldFetch();
    const { store } = renderPage('PairAccount', PairAccount, access(fetchFn), {
      params: { organization: { name: 'Zorg', domain: 'zorg.localhost' } },
    });
    typeLogin('Anna', 'geheim');
    fireEvent.press(screen.getByText('Inloggen'));
    held[0].reply(status, { detail: 'nee' });
    await waitFor(() => expect(pushedAlerts(store, 'authentication_error')).toEqual([alert]));
    expect(screen.getByPlaceholderText('Gebruikersnaam').props.value).toBe('Anna');
  });

  it('neither pairs nor alerts when a reply comes after the page has closed', async () => {
    const { fetch: fetchFn, held } = heldFetch();
    const { store, unmount } = renderPage('PairAccount', PairAccount, access(fetchFn), {
      params: { organization: { name: 'Zorg', domain: 'zorg.localhost' } },
    });
    typeLogin('anna', 'geheim');
    fireEvent.press(screen.getByText('Inloggen'));
    fireEvent.press(screen.getByText('Inloggen'));
    unmount();
    held[0].reply(200, { token: 'laat' });
    held[1].reply(400, {});
    await settle();
    expect(store.dispatched.map((action) => action.type)).toEqual([]);
  });
});

describe('PairTavlo', () => {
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
    store.dispatched.splice(0);
    return store;
  };

  it('chooses the only tool at once, asking once', async () => {
    const store = await pairedStore('anna');
    renderPage('PairTavlo', PairTavlo, access(stand.fetch), { store });
    expect(await screen.findByText('Gekoppeld')).toBeOnTheScreen();
    expect(store.getState().tool).toEqual({ pk: 1 });
    await settle();
    expect(stand.sent.map(({ address }) => address)).toEqual([
      `http://${stand.platform.domainOf('anna')}/anna/tools/tavlo/`,
    ]);
  });

  it('reports how many tools it left out, never what they held', async () => {
    const { fetch: fetchFn, held } = heldFetch();
    const store = await pairedStore('anna');
    renderPage('PairTavlo', PairTavlo, access(fetchFn), { store });
    held[0].reply(200, [
      { pk: 2, location: { type: 'x', title: 'Een' } },
      { pk: 'geheim', location: { type: 'x', title: 'Twee' } },
      { pk: 3, location: { type: 'x', title: 'Drie' } },
    ]);
    await screen.findAllByText('Selecteer jouw Tavlo');
    expect(machine.crashes.reported.map(String)).toEqual([
      'Error: Tools: left out 1 answer items of an unusable form',
    ]);
  });

  it('offers several tools, most recent first, and chooses the picked one', async () => {
    const store = await pairedStore('bram');
    renderPage('PairTavlo', PairTavlo, access(stand.fetch), { store });
    await screen.findAllByText('Selecteer jouw Tavlo');
    fireEvent.press(screen.getByText('Volgende'));
    expect(store.getState().tool).toEqual({});

    fireEvent.press(screen.getByTestId('tool-select'));
    const titles = (await screen.findAllByText(/^Tavlo uit/)).map((line) => line.props.children);
    expect(titles).toEqual([
      'Tavlo uit Groepstraining assertiviteit',
      'Tavlo uit Behandeltraject angst',
      'Tavlo uit (Vuro)Zura',
      'Tavlo uit Nazorg',
    ]);
    fireEvent.press(screen.getByText('Tavlo uit Nazorg'));
    await waitFor(() => expect(screen.getByTestId('tool-select')).toHaveTextContent('Nazorg'));
    fireEvent.press(screen.getByText('Volgende'));
    expect(await screen.findByText('Gekoppeld')).toBeOnTheScreen();
    expect(store.getState().tool).toEqual({ pk: 5 });
  });

  it('forgets the tool when going back', async () => {
    const store = await pairedStore('cees');
    renderPage('PairTavlo', PairTavlo, access(stand.fetch), { store });
    expect(await screen.findByText(stand.platform.domainOf('cees'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Vorige'));
    expect(store.dispatched.map((action) => action.type)).toEqual([TOOL.DELETE]);
    expect(await screen.findByText('Vorige pagina')).toBeOnTheScreen();
  });

  it('forgets the tool on the back button too, and lets the page close', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const store = await pairedStore('bram');
    renderPage('PairTavlo', PairTavlo, access(stand.fetch), { store });
    await screen.findAllByText('Selecteer jouw Tavlo');
    // As the system does: the newest listener first, until one has handled the press.
    act(() => {
      [...handlers].reverse().some((handler) => handler({} as never));
    });
    expect(store.dispatched.map((action) => action.type)).toEqual([TOOL.DELETE]);
    expect(await screen.findByText('Vorige pagina')).toBeOnTheScreen();
    listen.mockRestore();
  });

  it('keeps its way back while it waits, and gives up on a platform that does not answer', async () => {
    const { fetch: fetchFn } = heldFetch();
    const store = await pairedStore('anna');
    const slow = access(fetchFn);
    renderPage(
      'PairTavlo',
      PairTavlo,
      { ...slow, config: { ...slow.config, platformTimeLimitMs: 50 } },
      {
        store,
      },
    );
    expect(screen.getByText('Vorige')).toBeOnTheScreen();
    expect(await screen.findByText('Geen Tavlo gevonden')).toBeOnTheScreen();
  });

  it('asks nothing for a held user name that is not one path segment', async () => {
    const store = await pairedStore('anna', '..');
    renderPage('PairTavlo', PairTavlo, access(stand.fetch), { store });
    expect(await screen.findByText('Geen Tavlo gevonden')).toBeOnTheScreen();
    expect(stand.sent).toEqual([]);
  });

  it('takes a tool whose identifier comes as text and whose count is missing', async () => {
    const { fetch: fetchFn, held } = heldFetch();
    const store = await pairedStore('anna');
    renderPage('PairTavlo', PairTavlo, access(fetchFn), { store });
    held[0].reply(200, [{ pk: '7', latest_entry: 3, location: { type: 'x', title: 'Een' } }]);
    expect(await screen.findByText('Gekoppeld')).toBeOnTheScreen();
    expect(store.getState().tool).toEqual({ pk: 7 });
  });

  it('chooses nothing when the tools arrive after the page has closed', async () => {
    const { fetch: fetchFn, held } = heldFetch();
    const store = await pairedStore('anna');
    const { unmount } = renderPage('PairTavlo', PairTavlo, access(fetchFn), { store });
    unmount();
    held[0].reply(200, [
      { pk: 1, entries_count: 0, latest_entry: null, location: { type: 'x', title: 'Een' } },
    ]);
    await settle();
    expect(store.dispatched).toEqual([]);
  });
});
