// The keyboard-aware views need the native keyboard module; the library ships a stand-in.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Safe-area insets come from the native side, which tests do not have.
jest.mock('react-native-safe-area-context', () => ({
  __esModule: true,
  ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
}));

// The keychain library looks its native module up as soon as it is loaded; tests that load the
// phone's service list but run on in-memory services only need the import to succeed.
jest.mock('react-native-keychain', () => {
  const enums = jest.requireActual('react-native-keychain/lib/commonjs/enums');
  return {
    ACCESSIBLE: enums.ACCESSIBLE,
    ACCESS_CONTROL: enums.ACCESS_CONTROL,
    SECURITY_LEVEL: enums.SECURITY_LEVEL,
    ERROR_CODE: enums.ERROR_CODE,
    STORAGE_TYPE: enums.STORAGE_TYPE,
    getGenericPassword: jest.fn(async () => false),
    setGenericPassword: jest.fn(async () => false),
  };
});

// The notifications library warns about push in a test run as soon as it is loaded; tests run
// on in-memory reminders and only load the phone's service list.
jest.mock('expo-notifications', () => ({}));

// The web view looks its native module up as soon as it is loaded; tests draw the library's own
// component and read the properties it was given.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => undefined,
  },
}));

// expo-crypto's stand-in has no AES; its browser implementation runs on Node's WebCrypto.
jest.mock('./node_modules/expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('./node_modules/expo-crypto/build/aes/ExpoCryptoAES.web'),
);

// Nothing is laid out in a test, and React Native's stand-in views never answer `measure`. A
// recycling list draws and enables its rows only once it has measured itself and them, so here
// a scroll view measures as the whole window, as a full-screen list on a phone, and any other
// view as a row of the window's width.
{
  type Measurable = { prototype: { measure: unknown } };
  type Answer = (x: number, y: number, width: number, height: number) => void;
  const ROW_HEIGHT = 72;
  const { default: Dimensions } = jest.requireActual<{
    default: { get(dim: 'window'): { width: number; height: number } };
  }>('react-native/Libraries/Utilities/Dimensions');
  const measuredAs =
    (height: (window: { height: number }) => number) =>
    (answer: Answer): void => {
      const window = Dimensions.get('window');
      answer(0, 0, window.width, height(window));
    };
  jest.requireMock<{ default: Measurable }>(
    'react-native/Libraries/Components/ScrollView/ScrollView',
  ).default.prototype.measure = measuredAs((window) => window.height);
  jest.requireMock<{ default: Measurable }>(
    'react-native/Libraries/Components/View/View',
  ).default.prototype.measure = measuredAs(() => ROW_HEIGHT);
}
