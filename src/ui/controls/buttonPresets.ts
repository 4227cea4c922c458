import type { AppearanceName } from '@/ui/theme/appearances';
import type { AppTheme } from '@/ui/theme/theme';

export type ButtonType = 'primary' | 'secondary' | 'approve' | 'decline';

type ButtonLook = { border: string; background: string; label: string };

type Tokens = Pick<AppTheme, 'colors' | 'palette'>;

/**
 * Colours of the bordered button in the appearance in effect. The role colours have no
 * "decline" button, so it takes the error colour the destructive actions use. A filled button's
 * label is the page's surface colour: white in the light appearances, the dark surface in dark.
 */
const buttonLooks = ({ colors, palette }: Tokens): Record<ButtonType | 'disabled', ButtonLook> => ({
  primary: {
    border: colors.button.primary,
    background: colors.button.primary,
    label: colors.typography.white,
  },
  secondary: {
    border: palette.gray[300],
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
    border: palette.gray[300],
    background: palette.gray[100],
    label: palette.gray[500],
  },
});

type ActionFills = Record<ButtonType | 'disabled', string>;

/**
 * Backgrounds of the compact solid action, under a label in the page's surface colour. The light
 * fills are the design tokens' flat action colours; the others take their appearance's buttons.
 */
const actionFills = ({ colors, palette }: Tokens, appearance: AppearanceName): ActionFills =>
  appearance === 'light'
    ? {
        primary: colors.button.primary,
        secondary: '#c0c0c0',
        approve: '#9dcf4e',
        decline: '#ec5a48',
        disabled: '#eae8e7',
      }
    : {
        primary: colors.button.primary,
        secondary: colors.grey.darker,
        approve: colors.button.approve,
        decline: colors.button.error,
        disabled: palette.gray[100],
      };

export const buttonLook = (tokens: Tokens, type: ButtonType, disabled: boolean): ButtonLook =>
  buttonLooks(tokens)[disabled ? 'disabled' : type];

export const actionBackground = (
  tokens: Tokens,
  appearance: AppearanceName,
  type: ButtonType,
  disabled: boolean,
): string => actionFills(tokens, appearance)[disabled ? 'disabled' : type];
