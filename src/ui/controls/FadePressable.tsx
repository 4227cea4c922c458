import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type FadePressableProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: { disabled?: boolean };
};

/** Opacity while held, as the platform's fade feedback has it. */
export const pressedOpacity = 0.2;

export const FadePressable = ({ style, children, ...props }: FadePressableProps) => (
  <Pressable {...props} style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}>
    {children}
  </Pressable>
);
