/*
 * Tests the connect flow against a recorded platform that is started once and shared by both
 * tests. Each test builds its own store, already unlocked and registered but without a tool, so
 * pressing the button on the first page leads straight to the tool choice. The store records what
 * is dispatched, and a test empties that record just before the press it is about, so that the
 * expected list holds that press's actions alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { app, authentication, ENTRIES, TOOL, USER } from '@/core/actions';
import { createRecordingStore } from '@/core/testing/recordingStore';
import { createPlatformClient } from '@/effects/platform/client';
import { PlatformClientProvider } from '@/effects/platform/PlatformClientContext';
import { startRecordedPlatform, type RecordedPlatform } from '@/effects/testing/testPlatform';

import { ConnectBackLink } from '../ConnectBackLink';
import { ConnectFlow } from './ConnectFlow';

/**
 * Assigned in `beforeAll`, so the helpers below may read it only while a test runs.
 */
let stand: RecordedPlatform;
beforeAll(async () => {
  stand = await startRecordedPlatform();
});
afterAll(() => stand.platform.close());

/** The unlocked app, whose device was registered for a user before, without a chosen tool. */
async function registeredStore(username = 'anna', displayName = 'Anna de Vries') {
  // The order follows a real run: a pincode and an unlocked app first, then the token, then the
  // user record that the token belongs to.
  const store = createRecordingStore();
  store.dispatch(authentication.savePincode('12345'));
  store.dispatch(app.unlock());
  const token = await stand.platform.loginToken(username);
  store.dispatch(authentication.setUserInfo({ token, domain: stand.platform.domainOf(username) }));
  // The user record is dispatched by hand, so the display name is in the state before the flow is
  // rendered.
  store.dispatch({
    type: USER.SUCCESS,
    payload: {
      response: { username, displayName },
      request: { url: '', method: 'GET' },
    },
  });
  return store;
}

/**
 * The recorded platform is reached through its own `fetch`, and loopback addresses over http are
 * allowed for this client only; the shared config is copied, not changed.
 */
const standClient = () =>
  createPlatformClient({ fetch: stand.fetch, config: { ...config, allowHttpLoopback: true } });

const Root = createNativeStackNavigator<{ Menu: undefined; Connect: undefined }>();

describe('ConnectFlow', () => {
  it('drops the tool once when "Terug" leaves from the tool choice', async () => {
    const store = await registeredStore('bram', 'Bram Jansen');
    // The navigation state starts with Connect on top of Menu, because going back needs a page
    // underneath to return to.
    render(
      <Provider store={store}>
        <PlatformClientProvider client={standClient()}>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Menu' }, { name: 'Connect' }] }}
          >
            <Root.Navigator>
              <Root.Screen name="Menu">{() => <Text>Menu</Text>}</Root.Screen>
              <Root.Screen
                name="Connect"
                component={ConnectFlow}
                options={({ navigation }) => ({
                  headerLeft: () => <ConnectBackLink goBack={() => navigation.goBack()} />,
                })}
              />
            </Root.Navigator>
          </NavigationContainer>
        </PlatformClientProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Koppel je Tavlo' }));
    await screen.findAllByText('Selecteer jouw Tavlo');
    // `splice(0)` empties the record in place, dropping the set-up and pairing actions.
    store.dispatched.splice(0);
    fireEvent.press(screen.getByText('Terug'));
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    // Comparing the whole list of types also fails on a second delete, for instance if both the
    // link and the flow dropped the tool.
    expect(store.dispatched.map(({ type }) => type)).toEqual([TOOL.DELETE]);
  });

  it('ends with the synchronisation alone: no pincode, setup mode or unlocking', async () => {
    const store = await registeredStore();
    const before = store.getState().authentication;
    render(
      <Provider store={store}>
        <PlatformClientProvider client={standClient()}>
          <NavigationContainer>
            <ConnectFlow />
          </NavigationContainer>
        </PlatformClientProvider>
      </Provider>,
    );
    // Her only tool is chosen by itself on the way.
    fireEvent.press(screen.getByRole('button', { name: 'Koppel je Tavlo' }));
    await screen.findByText('Welkom Anna de Vries!');

    store.dispatched.splice(0);
    fireEvent.press(screen.getByText('Start de app!'));
    expect(store.dispatched.map(({ type }) => type)).toEqual([ENTRIES.SYNCHRONIZE.CALL]);
    // `toBe` compares the object itself: a reducer that wrote a pincode or an unlocking would have
    // made a new one.
    expect(store.getState().authentication).toBe(before);
    expect(store.getState().tool).toEqual({ pk: 1 });
  });
});
