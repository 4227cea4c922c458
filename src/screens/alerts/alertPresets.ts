import type { ComponentType } from 'react';

import type { AlertType } from '@/core/state';
import type { IconProps } from '@/ui/icons/Icon';
import { CheckIcon, CloseIcon, InfoIcon, WarningIcon } from '@/ui/icons/icons';
import type { RoleColor } from '@/ui/text/textRules';
import type { AppTheme } from '@/ui/theme/theme';

type Colors = AppTheme['colors'];
type BackgroundRole = keyof Colors['background'];
type ActionRole = keyof Colors['action'] & RoleColor;

export type AlertPreset = {
  /** Role of the box's fill in `colors.background`. */
  background: BackgroundRole;
  /** Role of the icon, the running bar and the texts: an `action` colour and a text colour. */
  role: ActionRole;
  Icon: ComponentType<IconProps>;
};

export const alertPresets = {
  info: { background: 'info', role: 'link', Icon: InfoIcon },
  approve: { background: 'approve', role: 'approve', Icon: CheckIcon },
  warning: { background: 'warning', role: 'warning', Icon: WarningIcon },
  error: { background: 'error', role: 'error', Icon: CloseIcon },
} as const satisfies Record<AlertType, AlertPreset>;

/**
 * The colours of an alert box in the given colours. The texts go through the text styles' colour rule with the role
 * word, which gives the typography link colour for "link" and the `action` colour otherwise.
 */
export const alertLook = (type: AlertType, colors: Colors) => {
  const { background, role, Icon } = alertPresets[type];
  return {
    background: colors.background[background],
    accent: colors.action[role],
    textColor: role,
    Icon,
  };
};

/** The iOS status bar gets a strip in the first alert's fill; other systems have none. */
export const statusStripColor = (
  os: string,
  types: readonly AlertType[],
  colors: Colors,
): string | undefined =>
  os === 'ios' && types.length > 0 ? alertLook(types[0], colors).background : undefined;
