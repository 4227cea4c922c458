/*
 * Tests the scanner page inside a small real stack, because the page depends on being on top and
 * on having a page to go back to. The camera permission comes from the store, the busy state from
 * a prop, and a read is simulated by calling the camera's own callback. Neighbouring pages are
 * plain texts that show where navigation ended up.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { PERMISSONS } from '@/core/actions';
import { createRecordingStore } from '@/core/testing/recordingStore';
import type { PairingParamList } from '@/screens/navigationTypes';

import type { PairingPageInputs } from '../setupTypes';
import { PairQRCode } from './PairQRCode';

const Stack = createNativeStackNavigator<PairingParamList>();
/**
 * Lets a test navigate from outside the components; each render attaches it to the container of
 * that test.
 */
const stack = createNavigationContainerRef<PairingParamList>();

function renderScanner(authenticating: boolean, camera = 'granted') {
  const store = createRecordingStore();
  // The permission has to be in the store before rendering, so that the page's first render
  // already sees it.
  store.dispatch({ type: PERMISSONS.SET, payload: { camera } });
  const onBarCodeRead = jest.fn();
  // Starts with two routes and index 1, so the scanner is on top and "Vorige" has a page to return
  // to. The screens are render functions, so a new busy value reaches the page without remounting
  // it.
  const page = (busy: boolean) => (
    <Provider store={store}>
      <NavigationContainer
        ref={stack}
        initialState={{ index: 1, routes: [{ name: 'PairInstructions' }, { name: 'PairQRCode' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PairInstructions">{() => <Text>Vorige pagina</Text>}</Stack.Screen>
          <Stack.Screen name="PairQRCode">
            {(props) => (
              <PairQRCode
                authenticating={busy}
                user={{}}
                onBarCodeRead={onBarCodeRead}
                onSetupComplete={jest.fn()}
                navigation={props.navigation as PairingPageInputs['navigation']}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="PairTavlo">{() => <Text>Volgende pagina</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(page(authenticating));
  // Renders again with the same store and callback; just the busy value differs, as when a
  // registration starts or ends.
  return { onBarCodeRead, setAuthenticating: (busy: boolean) => view.rerender(page(busy)) };
}

describe('PairQRCode', () => {
  it('passes every read on unchanged, however often the same code comes', () => {
    const { onBarCodeRead } = renderScanner(false);
    // The camera has no text to search for, so it is found by component type, which also gives
    // access to its props.
    const camera = screen.UNSAFE_getByType(CameraView);
    expect(camera.props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    const text = '{"register_url": "https://zorg.localhost/qr/1/"}';
    // A camera keeps reporting a code for as long as it is in view. The page must pass on all
    // three reads, so handling repeats is not its task.
    for (let read = 0; read < 3; read += 1) camera.props.onBarcodeScanned({ data: text });
    expect(onBarCodeRead.mock.calls).toEqual([[text], [text], [text]]);
  });

  it('shows the spinner exactly while a registration is under way', () => {
    const { setAuthenticating } = renderScanner(false);
    expect(screen.getByText('Plaats jouw code tussen de haakjes')).toBeOnTheScreen();
    // The hint and the spinner text take each other's place, so both are checked, and then the way
    // back as well.
    setAuthenticating(true);
    expect(screen.getByText('Gegevens ophalen...')).toBeOnTheScreen();
    expect(screen.queryByText('Plaats jouw code tussen de haakjes')).toBeNull();
    setAuthenticating(false);
    expect(screen.getByText('Plaats jouw code tussen de haakjes')).toBeOnTheScreen();
  });

  it('offers the phone settings instead of the camera when the camera is refused', () => {
    // It has to return a promise, because the button chains a catch onto the result; the mock also
    // keeps the test from calling the real settings function.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderScanner(false, 'denied');
    expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
    fireEvent.press(screen.getByText('Open instellingen'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it('runs the camera only while the page is on top', async () => {
    renderScanner(false);
    // Pushing a page leaves the scanner mounted underneath, so the camera has to be taken away by
    // the page itself and not by unmounting.
    act(() => stack.navigate('PairTavlo'));
    await screen.findByText('Volgende pagina');
    expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
    // Going back must bring the camera up again without a new visit to the page.
    act(() => stack.goBack());
    expect(await screen.findByText('Plaats jouw code tussen de haakjes')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(CameraView)).toBeTruthy();
  });

  it('goes back with "Vorige"', async () => {
    renderScanner(false);
    // This works only because the initial state put PairInstructions below the scanner.
    fireEvent.press(screen.getByText('Vorige'));
    expect(await screen.findByText('Vorige pagina')).toBeOnTheScreen();
  });
});
