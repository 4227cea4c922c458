import { colors } from '@/ui/theme/colors';
import { paletteColors } from '@/ui/theme/paletteColors';

export type ButtonType = 'primary' | 'secondary' | 'approve' | 'decline';

type ButtonLook = { border: string; background: string; label: string };

/**
 * Colours of the bordered button. The role colours have no "decline" button, so it takes the
 * error colour the destructive actions use.
 */
export const buttonLooks: Record<ButtonType | 'disabled', ButtonLook> = {
  primary: {
    border: colors.button.primary,
    background: colors.button.primary,
    label: colors.typography.white,
  },
  secondary: {
    border: paletteColors.gray[300],
    background: colors.button.secondary,
    label: colors.action.link,
  },
  approve: {
    border: colors.button.approve,
    background: colors.button.approve,
    label: colors.typography.white,
  },
  decline: {
    border: colors.button.error,
    background: colors.button.error,
    label: colors.typography.white,
  },
  disabled: {
    border: paletteColors.gray[300],
    background: paletteColors.gray[100],
    label: paletteColors.gray[500],
  },
};

/** Backgrounds of the compact solid action; its label is always white. */
export const actionBackgrounds: Record<ButtonType | 'disabled', string> = {
  primary: colors.button.primary,
  secondary: '#c0c0c0',
  approve: '#9dcf4e',
  decline: '#ec5a48',
  disabled: '#eae8e7',
};

export const buttonLook = (type: ButtonType, disabled: boolean): ButtonLook =>
  buttonLooks[disabled ? 'disabled' : type];

export const actionBackground = (type: ButtonType, disabled: boolean): string =>
  actionBackgrounds[disabled ? 'disabled' : type];
