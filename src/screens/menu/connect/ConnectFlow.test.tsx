import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { app, authentication, ENTRIES, USER } from '@/core/actions';
import { createRecordingStore } from '@/core/testing/recordingStore';
import { startRecordedPlatform, type RecordedPlatform } from '@/effects/testing/testPlatform';
import { PlatformAccessProvider } from '@/screens/setup/pairing/platformAccess';
import { ConnectFlow } from './ConnectFlow';

let stand: RecordedPlatform;
beforeAll(async () => {
  stand = await startRecordedPlatform();
});
afterAll(() => stand.platform.close());

/** The unlocked app, whose device was registered for Anna before, without a chosen tool. */
async function registeredStore() {
  const store = createRecordingStore();
  store.dispatch(authentication.savePincode('12345'));
  store.dispatch(app.unlock());
  const token = await stand.platform.loginToken('anna');
  store.dispatch(authentication.setUserInfo({ token, domain: stand.platform.domainOf('anna') }));
  store.dispatch({
    type: USER.SUCCESS,
    payload: {
      response: { username: 'anna', displayName: 'Anna de Vries' },
      request: { url: '', method: 'GET' },
    },
  });
  return store;
}

describe('ConnectFlow', () => {
  it('ends with the synchronisation alone: no pincode, setup mode or unlocking', async () => {
    const store = await registeredStore();
    const before = store.getState().authentication;
    render(
      <Provider store={store}>
        <PlatformAccessProvider
          access={{ fetch: stand.fetch, config: { ...config, allowHttpLoopback: true } }}
        >
          <NavigationContainer>
            <ConnectFlow />
          </NavigationContainer>
        </PlatformAccessProvider>
      </Provider>,
    );
    // Her only tool is chosen by itself on the way.
    fireEvent.press(screen.getByRole('button', { name: 'Koppel je Tavlo' }));
    await screen.findByText('Welkom Anna de Vries!');

    store.dispatched.splice(0);
    fireEvent.press(screen.getByText('Start de app!'));
    expect(store.dispatched.map(({ type }) => type)).toEqual([ENTRIES.SYNCHRONIZE.CALL]);
    expect(store.getState().authentication).toBe(before);
    expect(store.getState().tool).toEqual({ pk: 1 });
  });
});
