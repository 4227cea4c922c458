import type { ReactNode } from 'react';
import { Pressable, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { controlAccessibility } from '@/ui/controls/accessibility';
import { keyboardPress } from '@/ui/controls/keyboardPress';
import { isDarkAppearance } from '@/ui/theme/appearances';
import { useAppearanceName } from '@/ui/theme/AppearanceTheme';

import { highlightOpacity, highlightUnderlay, rippleOn, usesRipple } from './pressFeedback';

export type RowPressableProps = {
  onPress?: () => void;
  /** The visible band; it darkens (in dark, lightens) while pressed where there is no ripple. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** What the band is to assistive technology; none for a band that does nothing. */
  role?: Role;
  /** A name other than the band's visible text. */
  label?: string;
  /** The tick of a band that is a checkbox. */
  checked?: boolean;
  /** Grow to the height of the container, as a quick action does beside its row. */
  fill?: boolean;
  /** Whether the keyboard stops at the band; not where something covers it. */
  focusable?: boolean;
};

export const RowPressable = ({
  onPress,
  style,
  children,
  testID,
  role,
  label,
  checked,
  fill = false,
  focusable,
}: RowPressableProps) => {
  const rippled = usesRipple();
  const dark = isDarkAppearance(useAppearanceName());
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      // react-native-web gives every pressable a tab stop unless `tabIndex` says otherwise.
      {...(focusable === false ? { focusable, tabIndex: -1 as const } : {})}
      {...(role ? controlAccessibility(label, role, { checked }) : {})}
      {...keyboardPress(role, onPress)}
      android_ripple={rippled ? rippleOn(dark) : undefined}
      style={({ pressed }) => [
        fill && { flexGrow: 1 },
        pressed && !rippled && { backgroundColor: highlightUnderlay(dark) },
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
