/*
 * Lays out one step of the create flow: the step's content scrolls in the upper part, while a row
 * with a left and a right button stays in place below it. A step hands over its content and a
 * description of both buttons; the labels and icons are picked here. The type of the right button
 * decides whether it reads as moving on or as saving.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import type { ButtonType } from '@/ui/controls/buttonPresets';
import { CheckIcon, ChevronLeftIcon, ChevronRightIcon } from '@/ui/icons/icons';
import { KeyboardAwareScrollView } from '@/ui/keyboard/keyboardViews';
import { spacing } from '@/ui/theme/spacing';
import type { AppTheme } from '@/ui/theme/theme';
import { createThemedStyles, useColors } from '@/ui/theme/themedStyles';

export type StepButton = {
  /**
   * On the right button, 'approve' turns "Volgende stap" with a chevron into "Opslaan" with a
   * check. The left button keeps its label and chevron whatever its type.
   */
  type: ButtonType;
  disabled: boolean;
  /**
   * Read from the right button only.
   */
  busy?: boolean;
  onClick: () => void;
};

export type StepPageProps = {
  content: ReactNode;
  navigateLeft: StepButton;
  navigateRight: StepButton;
  /** The step sets its own spacing. */
  clipped?: boolean;
};

type Colors = AppTheme['colors'];

const iconColor = (disabled: boolean, colors: Colors) =>
  disabled ? colors.grey.grey : colors.typography.white;

/**
 * The check is white whatever `disabled` says; only the chevron turns grey with it.
 */
const rightIcon = ({ type, disabled }: StepButton, colors: Colors) =>
  type === 'approve' ? (
    <CheckIcon color={colors.typography.white} />
  ) : (
    <ChevronRightIcon color={iconColor(disabled, colors)} />
  );

/** The frame of every create step: scrolling content with the two step buttons below it. */
export function StepPage({ content, navigateLeft, navigateRight, clipped = false }: StepPageProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView
        bottomOffset={15}
        style={styles.page}
        contentContainerStyle={[styles.content, !clipped && styles.inset]}
        keyboardShouldPersistTaps="handled"
      >
        {content}
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            type={navigateLeft.type}
            disabled={navigateLeft.disabled}
            onClick={navigateLeft.onClick}
            label="Vorige stap"
            icon={<ChevronLeftIcon color={iconColor(navigateLeft.disabled, colors)} />}
          />
        </View>
        <View style={styles.button}>
          <Button
            type={navigateRight.type}
            disabled={navigateRight.disabled}
            busy={navigateRight.busy}
            onClick={navigateRight.onClick}
            label={navigateRight.type === 'approve' ? 'Opslaan' : 'Volgende stap'}
            icon={rightIcon(navigateRight, colors)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `page` styles both the outer view and the scroll view, so the latter takes the height that the
 * buttons leave. `flexGrow` on `content` lets a short step still fill that height, and `flex: 1`
 * on both `button` views splits the row evenly.
 */
const useStyles = createThemedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background.page },
  content: { flexGrow: 1 },
  inset: { paddingTop: spacing.xl, paddingLeft: spacing.xl, paddingRight: spacing.xl },
  buttons: {
    flexDirection: 'row',
    gap: spacing.m,
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.m,
  },
  button: { flex: 1 },
}));
