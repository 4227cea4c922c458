import type { Role } from 'react-native';

/** Phones press controls by touch and through their screen readers: there are no keys to handle. */
export const keyboardPress = (
  _role: Role | undefined,
  _onPress: (() => void) | undefined,
  _disabled = false,
) => ({});
