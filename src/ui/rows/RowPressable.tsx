import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { highlightOpacity, highlightUnderlay, ripple, usesRipple } from './pressFeedback';

export type RowPressableProps = {
  onPress?: () => void;
  /** The visible band; it darkens while pressed where there is no ripple. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** Grow to the height of the container, as a quick action does beside its row. */
  fill?: boolean;
};

export const RowPressable = ({
  onPress,
  style,
  children,
  testID,
  accessibilityLabel,
  fill = false,
}: RowPressableProps) => {
  const rippled = usesRipple();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      android_ripple={rippled ? ripple : undefined}
      style={({ pressed }) => [
        fill && { flexGrow: 1 },
        pressed && !rippled && { backgroundColor: highlightUnderlay },
      ]}
    >
      {({ pressed }) => (
        <View
          style={[
            style,
            fill && { flexGrow: 1 },
            pressed && !rippled && { opacity: highlightOpacity },
          ]}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
};
