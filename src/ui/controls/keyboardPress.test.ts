/*
 * Tests the browser variant of keyboardPress, imported by its .web name because the plain module
 * returns no handler. Fake key events go straight into onKeyDown, with no component rendered.
 */
import type { KeyDownEvent, Role } from 'react-native';

import { keyboardPress } from './keyboardPress.web';

/**
 * The handler compares target and currentTarget by identity, so sharing one object means a key on
 * the control itself, and a fresh object means one typed inside it.
 */
const keyDown = (key: string, { repeat = false, inner = false } = {}) => {
  const node = {};
  const event = {
    nativeEvent: { key, repeat },
    target: inner ? {} : node,
    currentTarget: node,
    preventDefault: jest.fn(),
  };
  return event as unknown as KeyDownEvent & { preventDefault: jest.Mock };
};

describe('keyboardPress in the browser', () => {
  // react-native-web itself presses buttons on both keys and the other roles on Enter.
  it.each([
    ['link', 'Enter', true],
    ['link', ' ', true],
    ['checkbox', ' ', true],
    ['radio', ' ', true],
    ['tab', ' ', true],
    ['checkbox', 'Enter', false],
    ['button', ' ', false],
    ['button', 'Enter', false],
    ['link', 'a', false],
  ] as const)('a %s pressed with "%s" is pressed here: %s', (role: Role, key, pressed) => {
    const onPress = jest.fn();
    const event = keyDown(key);
    keyboardPress(role, onPress).onKeyDown(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Keys left to react-native-web must keep their default action too.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('ignores held keys, keys typed inside the control and disabled controls', () => {
    // One mock for three separate guards: a single call from any of them fails the test.
    const onPress = jest.fn();
    keyboardPress('checkbox', onPress).onKeyDown(keyDown(' ', { repeat: true }));
    keyboardPress('checkbox', onPress).onKeyDown(keyDown(' ', { inner: true }));
    keyboardPress('checkbox', onPress, true).onKeyDown(keyDown(' '));
    expect(onPress).not.toHaveBeenCalled();
  });
});
