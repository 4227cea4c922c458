import { fireEvent, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { PERMISSONS } from '../../../core/actions';
import { createRecordingStore } from '../../../core/testing/recordingStore';
import type { SetupPageInputs } from '../setupTypes';
import { PairQRCode } from './PairQRCode';

const navigation = { goBack: jest.fn() } as unknown as SetupPageInputs['navigation'];

function renderScanner(authenticating: boolean, camera = 'granted') {
  const store = createRecordingStore();
  store.dispatch({ type: PERMISSONS.SET, payload: { camera } });
  const onBarCodeRead = jest.fn();
  const page = (busy: boolean) => (
    <Provider store={store}>
      <PairQRCode
        authenticating={busy}
        user={{}}
        onBarCodeRead={onBarCodeRead}
        onFirstPincodeEntry={jest.fn()}
        onSecondPincodeEntry={jest.fn()}
        onSetupComplete={jest.fn()}
        navigation={navigation}
      />
    </Provider>
  );
  const view = render(page(authenticating));
  return { onBarCodeRead, setAuthenticating: (busy: boolean) => view.rerender(page(busy)) };
}

describe('PairQRCode', () => {
  it('passes every read on unchanged, however often the same code comes', () => {
    const { onBarCodeRead } = renderScanner(false);
    const camera = screen.UNSAFE_getByType(CameraView);
    expect(camera.props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    const text = '{"register_url": "https://zorg.localhost/qr/1/"}';
    for (let read = 0; read < 3; read += 1) camera.props.onBarcodeScanned({ data: text });
    expect(onBarCodeRead.mock.calls).toEqual([[text], [text], [text]]);
  });

  it('shows the spinner exactly while a registration is under way', () => {
    const { setAuthenticating } = renderScanner(false);
    expect(screen.getByText('Plaats jouw code tussen de haakjes')).toBeOnTheScreen();
    setAuthenticating(true);
    expect(screen.getByText('Gegevens ophalen...')).toBeOnTheScreen();
    expect(screen.queryByText('Plaats jouw code tussen de haakjes')).toBeNull();
    setAuthenticating(false);
    expect(screen.getByText('Plaats jouw code tussen de haakjes')).toBeOnTheScreen();
  });

  it('offers the phone settings instead of the camera when the camera is refused', () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderScanner(false, 'denied');
    expect(screen.UNSAFE_queryByType(CameraView)).toBeNull();
    fireEvent.press(screen.getByText('Open instellingen'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });

  it('goes back with "Vorige"', () => {
    renderScanner(false);
    fireEvent.press(screen.getByText('Vorige'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
