/*
 * Turns registry names into icon components that callers use without naming the icon again. Those
 * made by the factory take Icon's defaults, while LogoMark brings its own, with a colour from the
 * theme.
 */
import { useColors } from '@/ui/theme/themedStyles';

import { Icon, type IconProps } from './Icon';
import type { IconName } from './iconRegistry';

/**
 * Sets displayName because each component would otherwise show up as Named in React's developer
 * tools.
 */
const icon = (name: IconName) => {
  const Named = (props: IconProps) => <Icon name={name} {...props} />;
  Named.displayName = name;
  return Named;
};

export const InfoIcon = icon('InfoIcon');
export const CheckIcon = icon('CheckIcon');
export const WarningIcon = icon('WarningIcon');
export const CloseIcon = icon('CloseIcon');
export const ChevronLeftIcon = icon('ChevronLeftIcon');
export const ChevronRightIcon = icon('ChevronRightIcon');
export const ChevronDownIcon = icon('ChevronDownIcon');
export const LockIcon = icon('LockIcon');
export const SearchIcon = icon('SearchIcon');
export const BarsIcon = icon('BarsIcon');
export const TrashIcon = icon('TrashIcon');
export const LinkIcon = icon('LinkIcon');
export const UnlinkIcon = icon('UnlinkIcon');
export const ExternalLinkIcon = icon('ExternalLinkIcon');
export const GavelIcon = icon('GavelIcon');

/** The app's logo glyph: larger and slate blue unless told otherwise. */
export const LogoMark = (props: IconProps) => {
  const colors = useColors();
  // Passed as fallback, not as size and color, so that a caller giving only a size of 22 still
  // gets the theme's logo colour.
  return <Icon name="LogoMark" fallback={{ size: 86, color: colors.icon.logo }} {...props} />;
};
