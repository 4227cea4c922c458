/*
 * Wraps Pressable with the fade and key handling that the controls here share.
 */
import type { ReactNode } from 'react';
import { Pressable, type Insets, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardPress } from './keyboardPress';

export type FadePressableProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  accessible?: boolean;
  role?: Role;
  'aria-label'?: string;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
};

/** Opacity while held, as the platform's fade feedback has it. */
export const pressedOpacity = 0.2;

/**
 * The key handler comes from keyboardPress, which returns nothing to spread on phones. In the
 * style list the opacity stands last, so while held it overrides an opacity given by the caller.
 */
export const FadePressable = ({ style, children, ...props }: FadePressableProps) => (
  <Pressable
    {...props}
    {...keyboardPress(props.role, props.onPress, props.disabled)}
    style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
  >
    {children}
  </Pressable>
);
