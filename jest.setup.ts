// The keyboard-aware views need the native keyboard module; the library ships a stand-in.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
