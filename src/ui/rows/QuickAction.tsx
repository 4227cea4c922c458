import { cloneElement, isValidElement, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { IconProps } from '@/ui/icons/Icon';
import { Text } from '@/ui/text/TextStyles';
import { spacing } from '@/ui/theme/spacing';
import { useColors } from '@/ui/theme/themedStyles';

import { RowPressable } from './RowPressable';
import { quickActionWidth } from './swipeMath';

export type QuickActionProps = {
  /** An icon, drawn at 20 points in white, or a spinner while the action runs. */
  icon: ReactElement<IconProps> | ReactElement<{ size?: unknown; color?: string }>;
  label: string;
  onPress?: () => void;
  onReveal?: () => void;
  /** Background of the action's area. */
  color: string;
  /** Whether the row lies over the action, which then is no stop for the keyboard. */
  covered?: boolean;
  /** Set by the row: wider than 120 points where the label needs it at a large text. */
  width?: number;
};

/** Called when the row comes to rest with this action uncovered. */
export const revealQuickAction = ({ onReveal }: Pick<QuickActionProps, 'onReveal'>) => {
  if (typeof onReveal === 'function') onReveal();
};

const sizedIcon = (icon: QuickActionProps['icon'], label: string) => {
  if (!isValidElement(icon)) return icon;
  if (icon.type === ActivityIndicator) {
    return cloneElement(
      icon as ReactElement<{ size?: 'small'; color?: string; accessibilityLabel?: string }>,
      // A spinner is a progress bar to assistive technology, and one needs a name.
      { size: 'small', color: label, accessibilityLabel: 'Bezig' },
    );
  }
  return cloneElement(icon as ReactElement<IconProps>, {
    size: 20,
    color: label,
  });
};

export const QuickAction = ({
  icon,
  label,
  onPress,
  color,
  covered = false,
  width = quickActionWidth,
}: QuickActionProps) => {
  const colors = useColors();
  return (
    <RowPressable
      onPress={onPress}
      role="button"
      label={label}
      focusable={!covered}
      fill
      style={{
        width,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color,
      }}
    >
      {sizedIcon(icon, colors.typography.white)}
      <View style={{ marginTop: spacing.xs }}>
        <Text size="small" align="center" color="white">
          {label}
        </Text>
      </View>
    </RowPressable>
  );
};
