/*
 * Draws a text link, optionally with an icon, as bold text that turns grey when disabled. Unlike
 * the buttons it centres itself instead of stretching, and it announces itself with the link role.
 */
import type { ReactElement, ReactNode } from 'react';

import { IconLabel } from '@/ui/layout/IconLabel';
import { Strong } from '@/ui/text/TextStyles';

import { controlAccessibility } from './accessibility';
import { FadePressable } from './FadePressable';

type Common = {
  icon?: ReactElement;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A link that shows only an icon must name itself for screen readers. */
export type LinkProps = Common &
  (
    | { children: ReactNode; label?: string }
    | { children?: undefined; icon: ReactElement; label: string }
  );

/**
 * Points by which the touch area extends beyond the link on each side, without changing the
 * layout.
 */
const reach = 5;

export const Link = ({ children, icon, disabled = false, label, onPress, testID }: LinkProps) => {
  // Left out below when there is an icon but no children.
  const text = <Strong color={disabled ? 'grey' : 'link'}>{children}</Strong>;
  return (
    <FadePressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={reach}
      testID={testID}
      {...controlAccessibility(label, 'link', { disabled })}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center' }}
    >
      {icon ? <IconLabel icon={icon}>{children === undefined ? null : text}</IconLabel> : text}
    </FadePressable>
  );
};
