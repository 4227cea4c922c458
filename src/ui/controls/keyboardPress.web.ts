import type { KeyDownEvent, Role } from 'react-native';

/**
 * react-native-web presses a control on Enter, and on Space only for the button role; a link
 * role it leaves to a native click that a plain element never fires. This fills those gaps, so
 * Space and Enter press every control of ours, and keeps Space from scrolling the page.
 */
export const keyboardPress = (
  role: Role | undefined,
  onPress: (() => void) | undefined,
  disabled = false,
) => ({
  onKeyDown: (event: KeyDownEvent) => {
    // Keys typed inside a control (a field in a row) are not presses of the control.
    if (event.target !== event.currentTarget) return;
    const { key, repeat } = event.nativeEvent;
    const space = key === ' ' || key === 'Spacebar';
    if (!space && key !== 'Enter') return;
    if (role === 'button' || (key === 'Enter' && role !== 'link')) return;
    event.preventDefault();
    if (!disabled && !repeat) onPress?.();
  },
});
