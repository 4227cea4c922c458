/** On the phones: the views that keep a focused field clear of the keyboard. */
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
