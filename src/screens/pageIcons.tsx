import type { ComponentType } from 'react';

import type { IconProps } from '@/ui/icons/Icon';
import { CheckIcon, InfoIcon, LinkIcon, LockIcon, UnlinkIcon } from '@/ui/icons/icons';
import { useColors } from '@/ui/theme/themedStyles';

/**
 * The icon drawn in the link colour of the appearance in effect unless it is given a colour: for
 * the icons that pages and menus set up once, before any appearance is known.
 */
export const inLinkColour = (Drawn: ComponentType<IconProps>) => {
  const InLinkColour = (props: IconProps) => {
    const { action } = useColors();
    return <Drawn {...props} color={props.color ?? action.link} />;
  };
  InLinkColour.displayName = `InLinkColour(${Drawn.displayName ?? Drawn.name})`;
  return InLinkColour;
};

/** The icons over the pages, in the link colour. */
export const PageLockIcon = inLinkColour(LockIcon);
export const PageCheckIcon = inLinkColour(CheckIcon);
export const PageInfoIcon = inLinkColour(InfoIcon);
export const PageLinkIcon = inLinkColour(LinkIcon);
export const PageUnlinkIcon = inLinkColour(UnlinkIcon);
