/*
 * Draws a solid, borderless press target with a white-token label across the width of its
 * container. The type, the disabled flag and the appearance in effect together choose the
 * background, and FadePressable takes the presses.
 */
import type { ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';

import { typeface } from '@/ui/text/fonts';
import { useAppearanceName } from '@/ui/theme/AppearanceTheme';
import { useTheme } from '@/ui/theme/Theme';

import { controlAccessibility } from './accessibility';
import { actionBackground, type ButtonType } from './buttonPresets';
import { FadePressable } from './FadePressable';

export type ActionProps = {
  type?: ButtonType;
  children: ReactNode;
  disabled?: boolean;
  /**
   * Name for screen readers; when left out, they read the visible children instead.
   */
  label?: string;
  onClick?: () => void;
  testID?: string;
};

export const Action = ({
  type = 'primary',
  children,
  disabled = false,
  label,
  onClick,
  testID,
}: ActionProps) => {
  const theme = useTheme();
  // The fill needs the appearance name besides the theme, because 'light' has fixed fills of its
  // own: a secondary action is '#c0c0c0' there and colors.grey.darker in the others.
  const appearance = useAppearanceName();
  return (
    <FadePressable
      onPress={onClick}
      disabled={disabled}
      testID={testID}
      {...controlAccessibility(label, 'button', { disabled })}
      style={{
        alignSelf: 'stretch',
        alignItems: 'center',
        borderRadius: 3,
        paddingHorizontal: 13,
        paddingVertical: 8,
        backgroundColor: actionBackground(theme, appearance, type, disabled),
      }}
    >
      <PlatformText
        style={{
          fontFamily: typeface(600),
          fontSize: 16,
          color: theme.colors.typography.white,
          textAlign: 'center',
        }}
      >
        {children}
      </PlatformText>
    </FadePressable>
  );
};
